/*
 * Builds a pick-list city from the shared name and id reader, dropping any other key.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A city (governorate). */
export class CityModel extends ExtraDataModel {
  static fromJson(json: JsonObject): CityModel {
    return new CityModel(readExtraData('city', json));
  }
}
