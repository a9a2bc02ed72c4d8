/*
 * Builds a pick-list lesson from its name and id alone; no link to its unit is kept.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A lesson of a unit. */
export class LessonModel extends ExtraDataModel {
  static fromJson(json: JsonObject): LessonModel {
    return new LessonModel(readExtraData('lesson', json));
  }
}
