/*
 * Carries one registration group between plain JSON and the form map sent to the server. Both
 * directions hand the nested subjects to `TavuSubject`, so a group and its subjects convert
 * together.
 */
import type { FormMap } from '../../../../core/network/encode_multipart';
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { TavuSubject } from './tavu_subject';

/** One class-and-branch group of the registration, with its subjects. */
export class Subject {
  constructor(
    readonly classAgeId: string | undefined,
    /** Empty for a class without branches. */
    readonly scientificSpecializationId: string,
    readonly subjects: readonly TavuSubject[] = [],
  ) {}

  /**
   * A numeric branch id becomes text (3 is kept as "3"), and a missing `subjects` list gives an
   * empty one.
   */
  static fromJson(json: JsonObject): Subject {
    const read = recordReader('registration group', json);
    return new Subject(
      read.text('class_age_id'),
      read.textForm('scientific_specialization_id'),
      read.objectList('subjects').map((subject) => TavuSubject.formJson(subject)),
    );
  }

  toJson(): FormMap {
    return {
      scientific_specialization_id: this.scientificSpecializationId,
      class_age_id: this.classAgeId,
      subjects: this.subjects.map((subject) => subject.toJson()),
    };
  }
}
