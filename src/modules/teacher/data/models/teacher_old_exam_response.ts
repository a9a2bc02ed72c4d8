import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Datum } from './datum';

/** The whole reply of the teacher's previous exams. */
export class TeacherOldExamResponse {
  constructor(readonly data: readonly Datum[]) {}

  static fromJson(json: JsonObject): TeacherOldExamResponse {
    const read = recordReader('previous exams', json);
    // Checked although not kept: a malformed message is a malformed reply.
    read.text('message');
    return new TeacherOldExamResponse(read.objectList('data').map((group) => Datum.fromJson(group)));
  }
}
