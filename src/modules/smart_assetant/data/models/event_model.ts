import type { JsonObject } from '../../../../core/utils/json_types';
import { jsonField } from '../../../study_zone/data/models/json_field';

/** One event of the student's calendar. */
export class EventModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): EventModel {
    return new EventModel(jsonField.optionalInteger(json, 'id'), jsonField.optionalText(json, 'title'));
  }
}
