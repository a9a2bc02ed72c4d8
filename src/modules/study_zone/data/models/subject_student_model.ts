/*
 * Turns one JSON item into a subject entity, reading plain fields directly and numbers written as
 * text through numericText.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { SubjectEntity } from '../../domain/entities/subject_entity';
import { numericText } from './numeric_text';

/** One item of the student's syllabus list. */
export class SubjectStudentModel extends SubjectEntity {
  // "is_archived" comes as "0" or "1": any number but 0 archives.
  static fromJson(json: JsonObject): SubjectStudentModel {
    const read = recordReader('subject', json);
    // Absence is tested before the comparison, since undefined !== 0 is true and would mark a
    // subject without the flag as archived.
    const archived = numericText.integer(read, 'is_archived');
    return new SubjectStudentModel(
      read.integer('id'),
      read.integer('subject_id'),
      read.text('name'),
      numericText.real(read, 'progress') ?? 0,
      archived === undefined ? undefined : archived !== 0,
    );
  }
}
