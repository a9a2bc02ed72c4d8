import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One of the student's notes. */
export class NoteModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
    readonly subject?: string,
    readonly className?: string,
    /** As the server wrote it. */
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonObject): NoteModel {
    // Not kept, but a value of another type still means a reply the app does not understand.
    replyField.optionalInteger(json, 'student_id');
    replyField.optionalInteger(json, 'year');
    replyField.optionalText(json, 'updated_at');
    const isGeneral = json.is_general;
    if (isGeneral !== undefined && isGeneral !== null && typeof isGeneral !== 'boolean') {
      throw new TypeError('"is_general" must be true or false');
    }
    return new NoteModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'title'),
      replyField.optionalText(json, 'body'),
      replyField.optionalText(json, 'subject'),
      replyField.optionalText(json, 'class'),
      replyField.optionalText(json, 'created_at'),
    );
  }
}
