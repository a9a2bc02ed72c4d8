/*
 * Reads and writes the innermost record of the chain from school to city to country.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The country a profile's city lies in. */
export class Country {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonObject): Country {
    const read = recordReader('country', json);
    return new Country(read.integer('id'), read.text('name'), read.text('code'));
  }

  toJson(): JsonObject {
    // Undefined turns into null here, so the output has all three keys whatever was read.
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }
}
