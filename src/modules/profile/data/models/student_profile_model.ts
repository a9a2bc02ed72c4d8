import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { readBirthDate } from '../../../friendship/data/models/read_birth_date';
import { personNamesJson, readPersonNames, type PersonNames } from '../../../friendship/data/models/person_names';
import { readRecord, readRecords } from '../../../friendship/data/models/read_records';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { City } from './city';
import { ClassAge } from './class_age';
import { ReferencePerson1 } from './reference_person1';
import { School } from './school';

export { City } from './city';
export { ClassAge } from './class_age';
export { Country } from './country';
export { ReferencePerson1 } from './reference_person1';
export { School } from './school';

/** What "is_paid" holds once read: a text came as a number; anything else as it came. */
export type IsPaidValue = Exclude<JsonValue, string | null>;

/** No relation between the viewed user and the signed-in one. */
export const NO_FRIENDSHIP = -1;

export interface StudentProfileFields extends PersonNames {
  isPaid?: IsPaidValue;
  isComplete?: boolean;
  profileImage?: string;
  friendshipStatus?: number;
  motherName?: string;
  birthDate?: Date;
  gender?: string;
  studentNumber?: string;
  referenceNumber1?: string;
  referenceNumber2?: string;
  classAge?: ClassAge;
  referencePerson1?: ReferencePerson1;
  referencePerson2?: ReferencePerson1;
  school?: School;
  city?: City;
  hobbies?: readonly ReferencePerson1[];
  sports?: readonly ReferencePerson1[];
  musics?: readonly ReferencePerson1[];
  scientificSpecialization?: JsonValue;
}

// Whole decimal numbers only: "5x", "1.0", "0x10" and " 5" are refused rather than read as some number.
const decimalInteger = /^[+-]?\d+$/;

function parseDecimal(read: RecordReader, key: string, text: string): number {
  const value = decimalInteger.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw read.failure(key, 'a decimal whole number', text);
  return value;
}

function readIsPaid(read: RecordReader): IsPaidValue | undefined {
  const value = read.raw('is_paid');
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? parseDecimal(read, 'is_paid', value) : value;
}

function readFriendshipStatus(read: RecordReader): number {
  const value = read.raw('friendship_status');
  if (typeof value === 'string') return parseDecimal(read, 'friendship_status', value);
  return read.integer('friendship_status') ?? NO_FRIENDSHIP;
}

/**
 * A student's profile: the own one, another student's, a friend in a list, or the
 * signed-in user's stored data. Every parse makes a new object; there is no value equality.
 */
export class StudentProfileModel {
  readonly id?: number;
  readonly firsName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly isPaid?: IsPaidValue;
  /** False only when the server says 0; an unknown state counts as complete. */
  readonly isComplete: boolean;
  /** A picture URL, or "" when there is none. */
  readonly profileImage: string;
  /** -1 no relation, 0 he asked me, 1 friends, 5 I asked. */
  readonly friendshipStatus: number;
  readonly motherName?: string;
  readonly birthDate?: Date;
  readonly gender?: string;
  readonly studentNumber?: string;
  readonly referenceNumber1?: string;
  readonly referenceNumber2?: string;
  readonly classAge?: ClassAge;
  readonly referencePerson1?: ReferencePerson1;
  readonly referencePerson2?: ReferencePerson1;
  readonly school?: School;
  readonly city?: City;
  readonly hobbies: readonly ReferencePerson1[];
  readonly sports: readonly ReferencePerson1[];
  readonly musics: readonly ReferencePerson1[];
  /** Kept as the server sent it; the profile edit reads its "id". */
  readonly scientificSpecialization?: JsonValue;

  constructor(fields: StudentProfileFields = {}) {
    this.id = fields.id;
    this.firsName = fields.firsName;
    this.middleName = fields.middleName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.username = fields.username;
    this.isPaid = fields.isPaid;
    this.isComplete = fields.isComplete ?? true;
    this.profileImage = fields.profileImage ?? '';
    this.friendshipStatus = fields.friendshipStatus ?? NO_FRIENDSHIP;
    this.motherName = fields.motherName;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.studentNumber = fields.studentNumber;
    this.referenceNumber1 = fields.referenceNumber1;
    this.referenceNumber2 = fields.referenceNumber2;
    this.classAge = fields.classAge;
    this.referencePerson1 = fields.referencePerson1;
    this.referencePerson2 = fields.referencePerson2;
    this.school = fields.school;
    this.city = fields.city;
    this.hobbies = fields.hobbies ?? [];
    this.sports = fields.sports ?? [];
    this.musics = fields.musics ?? [];
    this.scientificSpecialization = fields.scientificSpecialization;
  }

  /** Throws on any value of the wrong type, so a bad reply fails whole. */
  static fromJson(json: JsonObject): StudentProfileModel {
    const read = recordReader('profile', json);
    const classAge = read.object('class_age');
    const school = read.object('school');
    const city = read.object('city');
    return new StudentProfileModel({
      ...readPersonNames(read),
      isPaid: readIsPaid(read),
      isComplete: read.raw('is_complete') !== 0,
      profileImage: read.text('profile_image'),
      friendshipStatus: readFriendshipStatus(read),
      motherName: read.text('mother_name'),
      birthDate: readBirthDate(read),
      gender: read.text('gender'),
      studentNumber: read.text('student_number'),
      referenceNumber1: read.text('reference_number1'),
      referenceNumber2: read.text('reference_number2'),
      classAge: classAge && ClassAge.fromJson(classAge),
      referencePerson1: readRecord(read, 'reference_person1', ReferencePerson1.fromJson),
      referencePerson2: readRecord(read, 'reference_person2', ReferencePerson1.fromJson),
      school: school && School.fromJson(school),
      city: city && City.fromJson(city),
      hobbies: readRecords(read, 'hobbies', ReferencePerson1.fromJson),
      sports: readRecords(read, 'sports', ReferencePerson1.fromJson),
      musics: readRecords(read, 'musics', ReferencePerson1.fromJson),
      scientificSpecialization: read.raw('scientific_specialization') ?? undefined,
    });
  }

  /** What the device keeps of the signed-in user: the identity, the names and the picture, nothing more. */
  toJson(): JsonObject {
    return {
      ...personNamesJson(this),
      is_paid: this.isPaid ?? null,
      profile_image: this.profileImage,
    };
  }
}
