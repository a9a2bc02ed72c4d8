import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The school year of a profile; `order` is its rank among the years. */
export class ClassAge {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly order?: number,
  ) {}

  static fromJson(json: JsonObject): ClassAge {
    const read = recordReader('class age', json);
    return new ClassAge(read.integer('id'), read.text('name'), read.integer('order'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, order: this.order ?? null };
  }
}
