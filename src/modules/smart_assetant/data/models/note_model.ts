import type { JsonObject } from '../../../../core/utils/json_types';
import { jsonField } from '../../../study_zone/data/models/json_field';

/** One of the student's notes. */
export class NoteModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
  ) {}

  static fromJson(json: JsonObject): NoteModel {
    return new NoteModel(jsonField.optionalInteger(json, 'id'), jsonField.optionalText(json, 'title'), jsonField.optionalText(json, 'body'));
  }
}
