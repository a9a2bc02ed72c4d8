/*
 * Reads a school with its optional city from JSON and writes it back, with null for each missing
 * part.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { City } from './city';
import { recordReader } from './record_reader';

/** A school a person attends or teaches at. */
export class School {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly city?: City,
  ) {}

  static fromJson(json: JsonObject): School {
    const read = recordReader('school', json);
    const city = read.object('city');
    // Without a city object `City.fromJson` is skipped; a malformed one throws and fails the whole
    // school.
    return new School(read.integer('id'), read.text('name'), city && City.fromJson(city));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, city: this.city?.toJson() ?? null };
  }
}
