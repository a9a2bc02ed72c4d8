/*
 * Builds a pick-list sport from the shared name and id reader; a text id throws.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A sport. */
export class SportModel extends ExtraDataModel {
  static fromJson(json: JsonObject): SportModel {
    return new SportModel(readExtraData('sport', json));
  }
}
