import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';

function mismatch(key: string, value: JsonValue): TypeError {
  return new TypeError(`city "${key}" has the wrong type: ${JSON.stringify(value)}`);
}

/** A city, as the server names a person's or a school's place. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  /** A value of another type than the server's fails the whole reply that carried it. */
  static fromJson(json: JsonObject): City {
    const { id = null, name = null } = json;
    if (id !== null && (typeof id !== 'number' || !Number.isSafeInteger(id))) throw mismatch('id', id);
    if (name !== null && typeof name !== 'string') throw mismatch('name', name);
    return new City(id ?? undefined, name ?? undefined);
  }
}
