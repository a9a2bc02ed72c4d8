/*
 * Checks that `ReferencePerson1` writes null for an id or name that is absent or null, and that a
 * wrong type throws under the record name "reference person", whichever list or key the item came
 * from.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ReferencePerson1 } from './reference_person1';

test.each<[JsonObject, JsonObject]>([
  [{ id: 4, name: 'Chess' }, { id: 4, name: 'Chess' }],
  [{ id: null }, { id: null, name: null }],
  [{}, { id: null, name: null }],
])('%j reads and writes back as %j', (json, written) => {
  expect(ReferencePerson1.fromJson(json).toJson()).toEqual(written);
});

test.each<[JsonObject, string]>([
  [{ id: '4' }, 'reference person "id" must be a whole number, got a text'],
  [{ name: 4 }, 'reference person "name" must be a text, got a number'],
])('%j fails', (json, message) => {
  expect(() => ReferencePerson1.fromJson(json)).toThrow(new TypeError(message));
});
