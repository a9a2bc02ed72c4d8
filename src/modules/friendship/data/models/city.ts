/*
 * Reads a city and its optional nested country from JSON, and writes both back with null in place
 * of whatever is missing.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { Country } from './country';
import { recordReader } from './record_reader';

/** A city, as the server names a person's or a school's place. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly country?: Country,
  ) {}

  static fromJson(json: JsonObject): City {
    const read = recordReader('city', json);
    const country = read.object('country');
    // A missing or null country stays undefined through `&&`, so `Country.fromJson` runs only on a
    // real object.
    return new City(read.integer('id'), read.text('name'), country && Country.fromJson(country));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, country: this.country?.toJson() ?? null };
  }
}
