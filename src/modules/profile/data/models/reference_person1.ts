import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** A named item of a profile: a reference person, and also one hobby, sport or music. */
export class ReferencePerson1 {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): ReferencePerson1 {
    const read = recordReader('reference person', json);
    return new ReferencePerson1(read.integer('id'), read.text('name'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
