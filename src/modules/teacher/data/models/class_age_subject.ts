import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One class-and-subject entry of a teacher; in the syllabus list its id is the teacher-syllabus id. */
export class ClassAgeSubject {
  constructor(
    readonly id?: number,
    readonly classAgeName?: string,
    readonly subjectName?: string,
  ) {}

  static fromJson(json: JsonObject): ClassAgeSubject {
    return new ClassAgeSubject(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'class_age_name'),
      replyField.optionalText(json, 'subject_name'),
    );
  }
}
