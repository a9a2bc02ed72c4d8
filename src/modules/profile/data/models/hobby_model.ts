/*
 * Builds a pick-list hobby from the shared name and id reader; a missing id throws.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A hobby. */
export class HobbyModel extends ExtraDataModel {
  static fromJson(json: JsonObject): HobbyModel {
    return new HobbyModel(readExtraData('hobby', json));
  }
}
