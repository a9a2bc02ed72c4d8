import type { JsonObject } from '../../../../core/utils/json_types';
import { SubjectEntity } from '../../domain/entities/subject_entity';
import { jsonField } from './json_field';

/** One item of the student's syllabus list. */
export class SubjectStudentModel extends SubjectEntity {
  static fromJson(json: JsonObject): SubjectStudentModel {
    return new SubjectStudentModel(
      jsonField.optionalInteger(json, 'id'),
      jsonField.optionalInteger(json, 'subject_id'),
      jsonField.optionalText(json, 'name'),
    );
  }
}
