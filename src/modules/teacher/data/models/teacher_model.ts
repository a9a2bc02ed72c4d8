/*
 * Turns the server's teacher record into an immutable object and back into JSON. fromJson checks
 * fields through one record reader, hands nested objects to their own models and passes everything
 * to the constructor, which fills in empty lists. toJson writes each absent single value as null,
 * so its key set does not depend on what was received. copyWith goes through the same constructor,
 * leaving the original untouched.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { City } from '../../../friendship/data/models/city';
import { personNamesJson, readPersonNames, type PersonNames } from '../../../friendship/data/models/person_names';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { School } from '../../../friendship/data/models/school';
import { ClassAgeSubject } from './class_age_subject';
import { HeldDateTime } from './held_date_time';

/** Every field of the record; all of them may be absent. */
export type TeacherModelFields = Partial<Omit<TeacherModel, 'toJson' | 'copyWith' | 'fullName'>>;

/** The server's record of a teacher. */
export class TeacherModel implements PersonNames {
  /**
   * The id and the five name and contact fields after it are read by readPersonNames and written
   * by personNamesJson, so their keys are not spelled out in this class.
   */
  readonly id?: number;
  readonly firsName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly username?: string;
  /** Taken as it came: an address text or null, never checked. */
  readonly profileImage?: JsonValue;
  /** Taken as it came, never checked. */
  readonly isPaid?: JsonValue;
  /**
   * Must be a whole number when present, unlike the paid flag above: "1" as text fails the record.
   */
  readonly isComplete?: number;
  readonly rate?: number;
  /**
   * Held with its zone mark, so toJson can write the day on the calendar it was given in.
   */
  readonly birthDate?: HeldDateTime;
  readonly teachingStartDate?: HeldDateTime;
  readonly city?: City;
  readonly gender?: string;
  readonly identificationNumber?: string;
  readonly email?: string;
  readonly verifiedAsTeacher?: boolean;
  /**
   * Never undefined, unlike the single fields: the constructor puts [] in place of a missing list.
   */
  readonly schools: readonly School[];
  readonly syllabusesCount?: number;
  readonly followersCount?: number;
  readonly followingCount?: number;
  readonly postsCount?: number;
  /** Taken as they came. */
  readonly certifications: readonly JsonValue[];
  readonly isFollowing?: boolean;
  readonly classAgeSubjects: readonly ClassAgeSubject[];
  readonly currentSchool?: School;

  constructor(fields: TeacherModelFields = {}) {
    // Must run before the three list defaults. A key present with the value undefined is copied
    // too, and would wipe out a default set earlier.
    Object.assign(this, fields);
    this.schools = fields.schools ?? [];
    this.certifications = fields.certifications ?? [];
    this.classAgeSubjects = fields.classAgeSubjects ?? [];
  }

  static fromJson(json: JsonObject): TeacherModel {
    const read = recordReader('teacher', json);
    // A missing date is allowed and stays undefined, but a text that does not parse fails the
    // whole record: "1990-02-30" throws, naming the key it came from.
    const date = (key: string): HeldDateTime | undefined => {
      const text = read.text(key);
      if (text === undefined) return undefined;
      const held = HeldDateTime.parse(text);
      if (held === undefined) throw read.failure(key, 'an ISO-8601 date', text);
      return held;
    };
    // Read into locals so that the nested model is built only when there is an object; a null city
    // stays undefined and City.fromJson is not called.
    const city = read.object('city');
    const currentSchool = read.object('current_school');
    // Raw values may be null; `?? undefined` below turns that into an absent field, and toJson
    // writes it as null again.
    const profileImage = read.raw('profile_image');
    const isPaid = read.raw('is_paid');
    return new TeacherModel({
      ...readPersonNames(read),
      profileImage: profileImage ?? undefined,
      isPaid: isPaid ?? undefined,
      isComplete: read.integer('is_complete'),
      rate: read.integer('rate'),
      birthDate: date('birth_date'),
      teachingStartDate: date('teaching_start_date'),
      city: city && City.fromJson(city),
      gender: read.text('gender'),
      identificationNumber: read.text('identification_number'),
      email: read.text('email'),
      verifiedAsTeacher: read.boolean('verified_as_teacher'),
      schools: read.objectList('schools').map((school) => School.fromJson(school)),
      syllabusesCount: read.integer('syllabuses_count'),
      followersCount: read.integer('followers_count'),
      followingCount: read.integer('following_count'),
      postsCount: read.integer('posts_count'),
      certifications: read.list('certifications'),
      isFollowing: read.boolean('is_following'),
      classAgeSubjects: read.objectList('class_age_subjects').map((entry) => ClassAgeSubject.fromJson(entry)),
      currentSchool: currentSchool && School.fromJson(currentSchool),
    });
  }

  /** The record's JSON form, the 26 keys in the server's order; a missing date is written as null. */
  toJson(): JsonObject {
    // The spread comes first because the six person keys lead the server's order. Dates go out as
    // the day alone: "2024-03-05T23:30:00.000Z" is written as "2024-03-05", its time dropped.
    return {
      ...personNamesJson(this),
      profile_image: this.profileImage ?? null,
      is_paid: this.isPaid ?? null,
      is_complete: this.isComplete ?? null,
      rate: this.rate ?? null,
      birth_date: this.birthDate?.toDateText() ?? null,
      teaching_start_date: this.teachingStartDate?.toDateText() ?? null,
      city: this.city?.toJson() ?? null,
      gender: this.gender ?? null,
      identification_number: this.identificationNumber ?? null,
      email: this.email ?? null,
      verified_as_teacher: this.verifiedAsTeacher ?? null,
      schools: this.schools.map((school) => school.toJson()),
      syllabuses_count: this.syllabusesCount ?? null,
      followers_count: this.followersCount ?? null,
      following_count: this.followingCount ?? null,
      posts_count: this.postsCount ?? null,
      certifications: [...this.certifications],
      is_following: this.isFollowing ?? null,
      class_age_subjects: this.classAgeSubjects.map((entry) => entry.toJson()),
      current_school: this.currentSchool?.toJson() ?? null,
    };
  }

  copyWith(isFollowing: boolean | undefined): TeacherModel {
    // Spreading `this` copies own fields only, so the methods and the fullName getter stay on the
    // class. The flag comes last to override the copied one, and passing undefined clears it. The
    // copy shares its lists and nested objects with the original.
    return new TeacherModel({ ...this, isFollowing });
  }

  /** First and last name, the parts the server left out skipped. */
  get fullName(): string {
    // Filtering before the join avoids a stray space: with only a last name the result is that
    // name, and with neither it is an empty text.
    return [this.firsName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }
}
