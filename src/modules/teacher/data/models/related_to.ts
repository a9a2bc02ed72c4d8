/*
 * Reads a unit's id, name and description from JSON and writes the same three keys back; a field
 * that was missing is held as undefined and leaves as null.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The unit a unit exam belongs to. */
export class RelatedTo {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): RelatedTo {
    const read = recordReader('exam unit', json);
    return new RelatedTo(read.integer('id'), read.text('name'), read.text('description'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, description: this.description ?? null };
  }
}
