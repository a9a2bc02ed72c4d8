import type { FormMap } from '../../../../core/network/encode_multipart';
import { FormFile } from '../../../../core/network/form_file';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { HeldDateTime } from '../../data/models/held_date_time';

/** The deleted certificates may be left out: the edit never removes one. */
export type UpdateTeacherProfileFields = Omit<UpdateTeacherProfileParameter, 'toJson' | 'deletedCertificationIds'> & {
  readonly deletedCertificationIds?: readonly number[];
};

/** The teacher's profile edit. */
export class UpdateTeacherProfileParameter {
  readonly teachingStartDate?: HeldDateTime;
  readonly birthDate?: HeldDateTime;
  /** "male" or "female". */
  readonly gender?: string;
  /** The national number. */
  readonly identificationNumber: string;
  readonly email: string;
  readonly cityId?: number;
  readonly certificates: readonly PickedFile[];
  readonly schoolIds: readonly number[];
  readonly currentSchoolId?: number;
  /** In the order the teacher removed them. */
  readonly deletedSchoolsIds: readonly number[];
  readonly deletedCertificationIds: readonly number[];

  constructor(fields: UpdateTeacherProfileFields) {
    this.teachingStartDate = fields.teachingStartDate;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.identificationNumber = fields.identificationNumber;
    this.email = fields.email;
    this.cityId = fields.cityId;
    this.certificates = [...fields.certificates];
    this.schoolIds = [...fields.schoolIds];
    this.currentSchoolId = fields.currentSchoolId;
    this.deletedSchoolsIds = [...fields.deletedSchoolsIds];
    this.deletedCertificationIds = [...(fields.deletedCertificationIds ?? [])];
  }

  /** The form in the server's order; a date read from the server goes back in its own zone. */
  toJson(): FormMap {
    return {
      teaching_start_date: this.teachingStartDate?.toIsoText(),
      birth_date: this.birthDate?.toIsoText(),
      gender: this.gender,
      identification_number: this.identificationNumber,
      email: this.email,
      city: this.cityId,
      schools: [...this.schoolIds],
      current_school_id: this.currentSchoolId,
      deleted_certification_ids: [...this.deletedCertificationIds],
      deleted_schools_ids: [...this.deletedSchoolsIds],
      certifications: this.certificates.map((file) => new FormFile(file)),
    };
  }
}
