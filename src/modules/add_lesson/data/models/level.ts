import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** How hard a question is, as the server files it. */
export class Level {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): Level {
    const read = recordReader('level', json);
    return new Level(read.integer('id'), read.text('title'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
