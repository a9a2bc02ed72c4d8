import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';
import { City } from './city';

function mismatch(key: string, value: JsonValue): TypeError {
  return new TypeError(`school "${key}" has the wrong type: ${JSON.stringify(value)}`);
}

/** A school a person attends or teaches at. */
export class School {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly city?: City,
  ) {}

  /** A value of another type than the server's fails the whole reply that carried it. */
  static fromJson(json: JsonObject): School {
    const { id = null, name = null, city = null } = json;
    if (id !== null && (typeof id !== 'number' || !Number.isSafeInteger(id))) throw mismatch('id', id);
    if (name !== null && typeof name !== 'string') throw mismatch('name', name);
    if (city !== null && !isJsonObject(city)) throw mismatch('city', city);
    return new School(id ?? undefined, name ?? undefined, city === null ? undefined : City.fromJson(city));
  }
}
