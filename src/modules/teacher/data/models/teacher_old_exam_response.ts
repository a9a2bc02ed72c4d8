import type { JsonObject } from '../../../../core/utils/json_types';
import { Datum } from './datum';
import { replyField } from '../../../../core/utils/reply_field';

/** The whole reply of the teacher's previous exams. */
export class TeacherOldExamResponse {
  constructor(readonly data: readonly Datum[]) {}

  static fromJson(json: JsonObject): TeacherOldExamResponse {
    // Checked although not kept: a malformed message is a malformed reply.
    replyField.optionalText(json, 'message');
    return new TeacherOldExamResponse(replyField.optionalObjectList(json, 'data').map((group) => Datum.fromJson(group)));
  }
}
