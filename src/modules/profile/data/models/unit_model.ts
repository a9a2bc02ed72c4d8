import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A unit of a subject and class. */
export class UnitModel extends ExtraDataModel {
  static fromJson(json: JsonObject): UnitModel {
    return new UnitModel(readExtraData('unit', json));
  }
}
