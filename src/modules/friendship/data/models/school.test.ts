/*
 * Checks `School` together with its nested city: missing parts become null, and a wrong type
 * throws the exact message of the record that holds it.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { School } from './school';

// The output isn't always identical to the input: a city read without a country is written with
// `country: null`.
test.each<[JsonObject, JsonObject]>([
  [
    { id: 7, name: 'Al Amal', city: { id: 3, name: 'Homs' } },
    { id: 7, name: 'Al Amal', city: { id: 3, name: 'Homs', country: null } },
  ],
  [{ city: null }, { id: null, name: null, city: null }],
  [{}, { id: null, name: null, city: null }],
])('%j reads and writes back as %j', (json, written) => {
  expect(School.fromJson(json).toJson()).toEqual(written);
});

test.each<[JsonObject, string]>([
  [{ id: true }, 'school "id" must be a whole number, got a truth value'],
  [{ name: {} }, 'school "name" must be a text, got an object'],
  [{ city: [] }, 'school "city" must be an object, got a list'],
  [{ city: { name: 1 } }, 'city "name" must be a text, got a number'],
])('%j fails', (json, message) => {
  expect(() => School.fromJson(json)).toThrow(new TypeError(message));
});
