import { AppWord } from '../../../../core/words/words';
import type { AboutRow } from '../../../friendship/presentation/about_friend/about_friend_rows';
import type { TeacherModel } from '../../data/models/teacher_model';

const COLON = ' : ';
// The third section was laid out with one blank more after the colon.
const WIDE_COLON = ' :  ';
// Fixed texts of the page, not of the translation tables.
const CLASSES = 'الصفوف : ';

function row(key: string, label: string, separator: string, value: string | undefined): AboutRow {
  return { key, text: `${label}${separator}${value ?? ''}` };
}

/** "{X, Y}": each class once, in the order the entries first name it. */
function classSet(teacher: TeacherModel): string {
  const names = [...new Set(teacher.classAgeSubjects.map((entry) => entry.classAgeName ?? ''))];
  return `{${names.join(', ')}}`;
}

export function basicInfoRows(teacher: TeacherModel): AboutRow[] {
  const birthDate = teacher.birthDate?.toDateText();
  return [
    row('name', AppWord.name, COLON, teacher.firsName),
    row('fatherName', AppWord.fatherName, COLON, teacher.middleName),
    row('nickName', AppWord.nickName, COLON, teacher.lastName),
    row('phoneNumber', AppWord.phoneNumber, COLON, teacher.phoneNumber),
    // The year as written, on the calendar the date came in: "yyyy" of "yyyy-MM-dd".
    row('birthDate', AppWord.birthDate, COLON, birthDate?.slice(0, -6)),
  ];
}

export function learningAndLocationRows(teacher: TeacherModel): AboutRow[] {
  return [
    row('town', AppWord.town, COLON, teacher.city?.name),
    row('currentSchool', AppWord.currentSchool, COLON, teacher.currentSchool?.name),
    { key: 'classes', text: `${CLASSES}${classSet(teacher)}`, maxLines: 2 },
  ];
}

export function secondInfoRows(teacher: TeacherModel): AboutRow[] {
  const schools = teacher.schools.map((school) => `${school.name ?? ''},`).join('');
  return [
    row('gender', AppWord.gender, WIDE_COLON, teacher.gender),
    row('email', AppWord.email, WIDE_COLON, teacher.email),
    { ...row('schools', AppWord.schoolsYouTaught, WIDE_COLON, schools), maxLines: 2 },
    row('startTeachingDate', AppWord.startTeachingDate, WIDE_COLON, teacher.teachingStartDate?.toDateText()),
  ];
}
