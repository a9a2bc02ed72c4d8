/*
 * Builds a pick-list music item from the shared reader; a null name is held as undefined.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A kind of music. */
export class MusicModel extends ExtraDataModel {
  static fromJson(json: JsonObject): MusicModel {
    return new MusicModel(readExtraData('music', json));
  }
}
