/*
 * Reads and writes a school together with its nested city and, through that, the country. A bad
 * value in an inner record makes the whole school fail.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { City } from './city';

/** The school of a profile. */
export class School {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly city?: City,
  ) {}

  static fromJson(json: JsonObject): School {
    const read = recordReader('school', json);
    const city = read.object('city');
    // City.fromJson runs only when a city object was read; otherwise the field stays undefined.
    return new School(read.integer('id'), read.text('name'), city && City.fromJson(city));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, city: this.city?.toJson() ?? null };
  }
}
