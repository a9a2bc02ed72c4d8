import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from './record_reader';

/** A named item: a reference person, and also one hobby, sport or music of a person. */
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
