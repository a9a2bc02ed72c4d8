import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One of the student's notes. */
export class NoteModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
  ) {}

  static fromJson(json: JsonObject): NoteModel {
    return new NoteModel(replyField.optionalInteger(json, 'id'), replyField.optionalText(json, 'title'), replyField.optionalText(json, 'body'));
  }
}
