import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One class-and-subject entry of a teacher; in the syllabus list its id is the teacher-syllabus id. */
export class ClassAgeSubject {
  constructor(
    readonly id?: number,
    readonly classAgeId?: number,
    readonly classAgeName?: string,
    readonly subjectId?: number,
    readonly subjectName?: string,
    /** 1 for a subject taught on this platform, 0 for one taught elsewhere. */
    readonly inTavu?: number,
    readonly scientificSpecializationId?: number,
    readonly scientificSpecializationName?: string,
  ) {}

  static fromJson(json: JsonObject): ClassAgeSubject {
    const read = recordReader('class age subject', json);
    // Not kept, yet a malformed one is a malformed reply.
    read.integer('syllabus_id');
    read.integer('is_archived');
    return new ClassAgeSubject(
      read.integer('id'),
      read.integer('class_age_id'),
      read.text('class_age_name'),
      read.integer('subject_id'),
      read.text('subject_name'),
      read.integer('in_tavu'),
      read.integer('scientific_specialization_id'),
      read.text('scientific_specialization_name'),
    );
  }

  toJson(): JsonObject {
    return {
      class_age_id: this.classAgeId ?? null,
      class_age_name: this.classAgeName ?? null,
      subject_id: this.subjectId ?? null,
      subject_name: this.subjectName ?? null,
      in_tavu: this.inTavu ?? null,
    };
  }
}
