/*
 * Reads a subject's id and name from a reply's JSON through the optional readers, so either may
 * end up undefined.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** A subject of a pick list. */
export class SubjectModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): SubjectModel {
    return new SubjectModel(replyField.optionalInteger(json, 'id'), replyField.optionalText(json, 'name'));
  }
}
