import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Country } from './country';

/** The city (governorate) of a profile or of its school. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly country?: Country,
  ) {}

  static fromJson(json: JsonObject): City {
    const read = recordReader('city', json);
    const country = read.object('country');
    return new City(read.integer('id'), read.text('name'), country && Country.fromJson(country));
  }

  toJson(): JsonObject {
    // A field held as undefined is written as null, so the three keys are always present.
    return { id: this.id ?? null, name: this.name ?? null, country: this.country?.toJson() ?? null };
  }
}
