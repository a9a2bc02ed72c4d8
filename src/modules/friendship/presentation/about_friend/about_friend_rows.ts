import type { JsonValue } from '../../../../core/utils/json_types';
import { AppWord } from '../../../../core/words/words';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';

/** One labelled line of the details: label, separator and value are drawn as one text. */
export interface AboutRow {
  readonly key: string;
  readonly text: string;
  /** Absent: the line wraps as far as it needs. */
  readonly maxLines?: number;
}

const COLON = ' : ';
// The sports, music and gender lines were laid out with one blank more after the colon.
const WIDE_COLON = ' :  ';

function row(key: string, label: string, separator: string, value: string | undefined): AboutRow {
  return { key, text: `${label}${separator}${value ?? ''}` };
}

/** A value followed by one blank; nothing at all when there is no value. */
function spaced(value: string | undefined): string | undefined {
  return value === undefined ? undefined : `${value} `;
}

/** "(a, b)" of the items' names in their order; "()" for none. Never shortened: the line wraps. */
export function nameList(items: readonly { readonly name?: string }[]): string {
  return `(${items.map((item) => item.name ?? '').join(', ')})`;
}

// The calendar year as the date was written, whatever the phone's zone.
function year(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : String(date.getFullYear());
}

function nameEntry(raw: JsonValue | undefined): string | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const name = raw.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

export function basicInfoRows(profile: StudentProfileModel): AboutRow[] {
  return [
    row('name', AppWord.name, COLON, profile.firsName),
    row('fatherName', AppWord.fatherName, COLON, spaced(profile.middleName)),
    row('nickName', AppWord.nickName, COLON, profile.lastName),
    row('motherName', AppWord.motherName, COLON, profile.motherName),
    row('phoneNumber', AppWord.phoneNumber, COLON, profile.phoneNumber),
    row('birthDate', AppWord.birthDate, COLON, year(profile.birthDate)),
  ];
}

export function learningAndLocationRows(profile: StudentProfileModel): AboutRow[] {
  return [
    row('town', AppWord.town, COLON, profile.city?.name),
    row('school', AppWord.school, COLON, profile.school?.name),
    row('classroom', AppWord.classroom, COLON, profile.classAge?.name),
    row('academicBranch', AppWord.academicBranch, COLON, nameEntry(profile.scientificSpecialization)),
    row('studentIdentifier', AppWord.studentIdentifier, COLON, profile.studentNumber),
  ];
}

export function secondInfoRows(profile: StudentProfileModel): AboutRow[] {
  return [
    row('hobbies', AppWord.hobbies, COLON, nameList(profile.hobbies)),
    row('sport', AppWord.sport, WIDE_COLON, spaced(nameList(profile.sports))),
    row('music', AppWord.music, WIDE_COLON, nameList(profile.musics)),
    row('gender', AppWord.gender, WIDE_COLON, profile.gender),
    row('fatherPhoneNumber', AppWord.fatherPhoneNumber, COLON, spaced(profile.referenceNumber1)),
  ];
}
