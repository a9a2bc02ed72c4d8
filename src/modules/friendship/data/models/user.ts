/*
 * Turns the server's record of a person into an immutable `User` and back into JSON. `fromJson`
 * wraps the record in a reader, parses the nested records with their own models and hands one
 * `UserFields` object to the constructor, which fills in the defaults. `toJson` writes most of
 * those fields back under the keys they were read from, leaving the rest to the local record. The
 * name fields and the birth date are read by shared helpers.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { UserRoleEnum, userRoleFromText } from '../../../../core/enums/user_role_enum';
import { City } from './city';
import { ClassAge } from './class_age';
import { readBirthDate } from './read_birth_date';
import { personNamesJson, readPersonNames, type PersonNames } from './person_names';
import { readRecord, readRecords } from './read_records';
import { recordReader } from './record_reader';
import { ReferencePerson1 } from './reference_person1';
import { School } from './school';

/** Every field of a person; any subset builds one directly. */
export interface UserFields extends PersonNames {
  /** The text form of the server's value; "null" when the server sent none. */
  isPaid?: string;
  /**
   * Holds the text form of the server's value, as `isPaid` does, so compare it with text and not
   * with a boolean.
   */
  isComplete?: string;
  profileImage?: string;
  motherName?: string;
  birthDate?: Date;
  gender?: string;
  studentNumber?: string;
  classAge?: ClassAge;
  referencePerson1?: ReferencePerson1;
  referenceNumber1?: string;
  referencePerson2?: ReferencePerson1;
  referenceNumber2?: string;
  school?: School;
  city?: City;
  /**
   * Stays raw JSON because no model parses it; whoever shows it has to check its shape first.
   */
  scientificSpecialization?: JsonValue;
  hobbies?: readonly ReferencePerson1[];
  sports?: readonly ReferencePerson1[];
  musics?: readonly ReferencePerson1[];
  /** 0 asked me, 1 friends, 5 I asked; anything else no relation. Kept in whatever type it came. */
  friendshipStatus?: JsonValue;
  role?: UserRoleEnum;
  isFollowing?: boolean;
  isFollowingSyllabus?: boolean;
  teacherSyllabusId?: number;
}

/**
 * Fills with zeros on the left: 5 at width 2 gives "05". A longer value is not cut.
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Uses the local getters, so the day is the one the `Date` shows on this device. `toISOString`
 * would convert to UTC first: local midnight of 5 January in a zone three hours ahead would come
 * out as 4 January.
 */
function calendarDateText(date: Date): string {
  // `getMonth` counts from 0, hence the 1 added: January gives "01".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A person as other users see him, with his relation to the signed-in user. */
export class User {
  /**
   * From here to `username` the fields must keep the shape of `PersonNames`, because `toJson`
   * passes the whole instance to `personNamesJson`.
   */
  readonly id?: number;
  readonly firsName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly isPaid?: string;
  readonly isComplete?: string;
  readonly profileImage?: string;
  readonly motherName?: string;
  readonly birthDate?: Date;
  readonly gender?: string;
  readonly studentNumber?: string;
  readonly classAge?: ClassAge;
  readonly referencePerson1?: ReferencePerson1;
  readonly referenceNumber1?: string;
  readonly referencePerson2?: ReferencePerson1;
  readonly referenceNumber2?: string;
  readonly school?: School;
  readonly city?: City;
  readonly scientificSpecialization?: JsonValue;
  /**
   * The three lists are not optional: the constructor replaces an absent one with an empty list,
   * so callers can map over them without a check.
   */
  readonly hobbies: readonly ReferencePerson1[];
  readonly sports: readonly ReferencePerson1[];
  readonly musics: readonly ReferencePerson1[];
  /**
   * The type is not normalised, so a strict comparison with the number 1 misses the text "1".
   */
  readonly friendshipStatus?: JsonValue;
  readonly role: UserRoleEnum;
  readonly isFollowing?: boolean;
  readonly isFollowingSyllabus?: boolean;
  readonly teacherSyllabusId?: number;

  /**
   * Every field may be left out; `new User()` is a student with three empty lists and everything
   * else undefined.
   */
  constructor(fields: UserFields = {}) {
    this.id = fields.id;
    this.firsName = fields.firsName;
    this.middleName = fields.middleName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.username = fields.username;
    this.isPaid = fields.isPaid;
    this.isComplete = fields.isComplete;
    this.profileImage = fields.profileImage;
    this.motherName = fields.motherName;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.studentNumber = fields.studentNumber;
    this.classAge = fields.classAge;
    this.referencePerson1 = fields.referencePerson1;
    this.referenceNumber1 = fields.referenceNumber1;
    this.referencePerson2 = fields.referencePerson2;
    this.referenceNumber2 = fields.referenceNumber2;
    this.school = fields.school;
    this.city = fields.city;
    this.scientificSpecialization = fields.scientificSpecialization;
    // A given list is kept by reference, not copied, so a later change to the caller's array would
    // show here too.
    this.hobbies = fields.hobbies ?? [];
    this.sports = fields.sports ?? [];
    this.musics = fields.musics ?? [];
    this.friendshipStatus = fields.friendshipStatus;
    this.role = fields.role ?? UserRoleEnum.student;
    this.isFollowing = fields.isFollowing;
    this.isFollowingSyllabus = fields.isFollowingSyllabus;
    this.teacherSyllabusId = fields.teacherSyllabusId;
  }

  static fromJson(json: JsonObject): User {
    // The label names the kind of record in the reader's error messages.
    const read = recordReader('person', json);
    // The nested records are fetched first so that `&&` below can pass an absent one on untouched.
    // A present one, even `{}`, is truthy and goes to its model's `fromJson`.
    const classAge = read.object('class_age');
    const school = read.object('school');
    const city = read.object('city');
    return new User({
      ...readPersonNames(read),
      isPaid: read.textForm('is_paid'),
      isComplete: read.textForm('is_complete'),
      profileImage: read.text('profile_image'),
      motherName: read.text('mother_name'),
      birthDate: readBirthDate(read),
      gender: read.text('gender'),
      studentNumber: read.text('student_number'),
      classAge: classAge && ClassAge.fromJson(classAge),
      referencePerson1: readRecord(read, 'reference_person1', ReferencePerson1.fromJson),
      referenceNumber1: read.text('reference_number1'),
      referencePerson2: readRecord(read, 'reference_person2', ReferencePerson1.fromJson),
      referenceNumber2: read.text('reference_number2'),
      school: school && School.fromJson(school),
      city: city && City.fromJson(city),
      scientificSpecialization: read.raw('scientific_specialization'),
      hobbies: readRecords(read, 'hobbies', ReferencePerson1.fromJson),
      sports: readRecords(read, 'sports', ReferencePerson1.fromJson),
      musics: readRecords(read, 'musics', ReferencePerson1.fromJson),
      friendshipStatus: read.raw('friendship_status'),
      role: userRoleFromText(read.raw('role')),
      isFollowing: read.boolean('is_following'),
      isFollowingSyllabus: read.boolean('is_following_syllabus'),
      teacherSyllabusId: read.integer('teacher_syllabus_id'),
    });
  }

  /** The role and the follow flags stay out: they describe the reader, not the person. */
  toJson(): JsonObject {
    // `?? null` keeps each key in the output, since `JSON.stringify` drops undefined properties.
    // It replaces only null and undefined: a `friendshipStatus` of 0 stays 0, where `||` would
    // turn it into null and lose a pending request.
    return {
      ...personNamesJson(this),
      is_paid: this.isPaid ?? null,
      is_complete: this.isComplete ?? null,
      profile_image: this.profileImage ?? null,
      mother_name: this.motherName ?? null,
      birth_date: this.birthDate === undefined ? null : calendarDateText(this.birthDate),
      gender: this.gender ?? null,
      student_number: this.studentNumber ?? null,
      class_age: this.classAge?.toJson() ?? null,
      reference_person1: this.referencePerson1?.toJson() ?? null,
      reference_number1: this.referenceNumber1 ?? null,
      reference_person2: this.referencePerson2?.toJson() ?? null,
      reference_number2: this.referenceNumber2 ?? null,
      school: this.school?.toJson() ?? null,
      city: this.city?.toJson() ?? null,
      scientific_specialization: this.scientificSpecialization ?? null,
      hobbies: this.hobbies.map((item) => item.toJson()),
      sports: this.sports.map((item) => item.toJson()),
      musics: this.musics.map((item) => item.toJson()),
      friendship_status: this.friendshipStatus ?? null,
    };
  }
}
