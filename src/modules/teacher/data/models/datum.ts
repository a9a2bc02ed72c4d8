import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One subject-and-class group of the teacher's previous exams. */
export class Datum {
  constructor(
    readonly classAgeName?: string,
    readonly subjectName?: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(replyField.optionalText(json, 'class_age_name'), replyField.optionalText(json, 'subject_name'));
  }
}
