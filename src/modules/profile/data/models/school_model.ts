/*
 * Builds a pick-list school from its name and id alone, without the city a profile's school
 * carries.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A school. */
export class SchoolModel extends ExtraDataModel {
  static fromJson(json: JsonObject): SchoolModel {
    return new SchoolModel(readExtraData('school', json));
  }
}
