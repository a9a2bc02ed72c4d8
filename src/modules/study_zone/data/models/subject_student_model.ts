import type { JsonObject } from '../../../../core/utils/json_types';
import { SubjectEntity } from '../../domain/entities/subject_entity';
import { replyField } from '../../../../core/utils/reply_field';

/** One item of the student's syllabus list. */
export class SubjectStudentModel extends SubjectEntity {
  static fromJson(json: JsonObject): SubjectStudentModel {
    return new SubjectStudentModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalInteger(json, 'subject_id'),
      replyField.optionalText(json, 'name'),
    );
  }
}
