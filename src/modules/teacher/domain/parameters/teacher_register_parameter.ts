/*
 * Holds what a teacher entered for the registration and turns it into the form map that the
 * multipart encoder takes. The constructor accepts unfinished values, and `toJson` is where a
 * missing date stops the registration. Groups convert themselves, and picked files are wrapped in
 * `FormFile`.
 */
import { localIsoDateTime } from '../../../../core/formatter/local_iso_date_time';
import type { FormMap } from '../../../../core/network/encode_multipart';
import { FormFile } from '../../../../core/network/form_file';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { Subject } from './subject';

/**
 * Derived from the class, so a field added there must also be supplied by callers, unless it is
 * optional, and copied in the constructor.
 */
export type TeacherRegisterFields = Omit<TeacherRegisterParameter, 'toJson'>;

/** The teacher's second registration: his details, schools, class-and-subject groups and certificates. */
export class TeacherRegisterParameter {
  readonly teachingStartDate?: Date;
  readonly birthDate?: Date;
  /** "male" or "female". */
  readonly gender?: string;
  readonly identificationNumber: string;
  readonly email: string;
  readonly city?: number;
  readonly certificates: readonly PickedFile[];
  readonly schools: readonly number[];
  readonly subjects: readonly Subject[];
  readonly currentSchoolId?: number;

  constructor(fields: TeacherRegisterFields) {
    this.teachingStartDate = fields.teachingStartDate;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.identificationNumber = fields.identificationNumber;
    this.email = fields.email;
    this.city = fields.city;
    // The three lists are copied, so a caller that later changes its own array does not alter this
    // registration; the items inside are still shared.
    this.certificates = [...fields.certificates];
    this.schools = [...fields.schools];
    this.subjects = [...fields.subjects];
    this.currentSchoolId = fields.currentSchoolId;
  }

  /**
   * The body in the server's key order. Picked days go as their local midnight
   * without a zone mark, so the server keeps the day the user chose.
   */
  toJson(): FormMap {
    // A missing date throws here, unlike in the profile edit, where it goes out as an empty text.
    if (this.teachingStartDate === undefined || this.birthDate === undefined) {
      throw new TypeError('the registration needs the birth date and the teaching start date');
    }
    return {
      teaching_start_date: localIsoDateTime(this.teachingStartDate),
      birth_date: localIsoDateTime(this.birthDate),
      gender: this.gender,
      identification_number: this.identificationNumber,
      email: this.email,
      city: this.city,
      certifications: this.certificates.map((file) => new FormFile(file)),
      schools: [...this.schools],
      subjects: this.subjects.map((subject) => subject.toJson()),
      current_school_id: this.currentSchoolId,
    };
  }
}
