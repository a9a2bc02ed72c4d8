import { MultipartBody } from '../../../../core/network/multipart_body';
import { appendIds } from '../../../../core/utils/multipart_lists';

/** Any subset of the request's fields: taken from the class, so each field is declared once. */
export type CompleteProfileFields = Omit<
  CompleteProfileParameter,
  'copyWith' | 'withoutScientificSpecialization' | 'toJson'
>;

type Values = { readonly [K in keyof CompleteProfileFields]?: CompleteProfileFields[K] | null };

/**
 * The request of the profile completion and of the profile edit. Every choice in
 * the form makes a new copy; an unset field is not sent at all.
 */
export class CompleteProfileParameter {
  /** Where every form starts: nothing chosen. */
  static readonly empty = new CompleteProfileParameter();

  readonly motherName?: string;
  /** "yyyy-MM-dd". */
  readonly birthDate?: string;
  /** "male" or "female". */
  readonly gender?: string;
  readonly classAgeId?: string;
  readonly referencePersonId1?: string;
  readonly referencePhoneNumber1?: string;
  readonly referencePersonId2?: string;
  readonly referencePhoneNumber2?: string;
  readonly schoolId?: string;
  readonly cityId?: string;
  /** Left out for a class that has no specializations. */
  readonly scientificSpecializationId?: string;
  readonly hobbyId?: readonly number[];
  readonly musicId?: readonly number[];
  readonly sportId?: readonly number[];
  /** Only the profile edit has this field. */
  readonly suggestedSchool?: string;

  constructor(fields: CompleteProfileFields = {}) {
    this.motherName = fields.motherName;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.classAgeId = fields.classAgeId;
    this.referencePersonId1 = fields.referencePersonId1;
    this.referencePhoneNumber1 = fields.referencePhoneNumber1;
    this.referencePersonId2 = fields.referencePersonId2;
    this.referencePhoneNumber2 = fields.referencePhoneNumber2;
    this.schoolId = fields.schoolId;
    this.cityId = fields.cityId;
    this.scientificSpecializationId = fields.scientificSpecializationId;
    this.hobbyId = fields.hobbyId && [...fields.hobbyId];
    this.musicId = fields.musicId && [...fields.musicId];
    this.sportId = fields.sportId && [...fields.sportId];
    this.suggestedSchool = fields.suggestedSchool;
  }

  /** A value left out, or given as null, keeps this one's: a field is never set back to nothing. */
  copyWith(values: Values = {}): CompleteProfileParameter {
    return new CompleteProfileParameter({
      motherName: values.motherName ?? this.motherName,
      birthDate: values.birthDate ?? this.birthDate,
      gender: values.gender ?? this.gender,
      classAgeId: values.classAgeId ?? this.classAgeId,
      referencePersonId1: values.referencePersonId1 ?? this.referencePersonId1,
      referencePhoneNumber1: values.referencePhoneNumber1 ?? this.referencePhoneNumber1,
      referencePersonId2: values.referencePersonId2 ?? this.referencePersonId2,
      referencePhoneNumber2: values.referencePhoneNumber2 ?? this.referencePhoneNumber2,
      schoolId: values.schoolId ?? this.schoolId,
      cityId: values.cityId ?? this.cityId,
      scientificSpecializationId: values.scientificSpecializationId ?? this.scientificSpecializationId,
      hobbyId: values.hobbyId ?? this.hobbyId,
      musicId: values.musicId ?? this.musicId,
      sportId: values.sportId ?? this.sportId,
      suggestedSchool: values.suggestedSchool ?? this.suggestedSchool,
    });
  }

  /** The same request with no branch: `copyWith` cannot take a field back, and a lower class has none. */
  withoutScientificSpecialization(): CompleteProfileParameter {
    return new CompleteProfileParameter({ ...this, scientificSpecializationId: undefined });
  }

  /**
   * The form in the server's order. A list goes as one "name[]" field per element,
   * an empty one as nothing; "is_paid" is always "0": payment is not the form's to set.
   */
  toJson(): MultipartBody {
    const body = new MultipartBody();
    const text = (key: string, value: string | undefined): void => {
      if (value !== undefined) body.field(key, value);
    };
    text('mother_name', this.motherName);
    text('birth_date', this.birthDate);
    text('gender', this.gender);
    text('class_age_id', this.classAgeId);
    text('reference_person_id1', this.referencePersonId1);
    text('reference_phone_number1', this.referencePhoneNumber1);
    text('reference_person_id2', this.referencePersonId2);
    text('reference_phone_number2', this.referencePhoneNumber2);
    text('school_id', this.schoolId);
    text('city_id', this.cityId);
    text('scientific_specialization_id', this.scientificSpecializationId);
    appendIds(body, 'hobby_id', this.hobbyId ?? []);
    appendIds(body, 'music_id', this.musicId ?? []);
    appendIds(body, 'sport_id', this.sportId ?? []);
    body.field('is_paid', '0');
    text('suggested_school', this.suggestedSchool);
    return body;
  }
}
