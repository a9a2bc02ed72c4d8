/*
 * Checks that `Country` keeps its keys through reading and writing, and that a wrong type throws a
 * message with the key and the kind received.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { Country } from './country';

// Absent and null keys give the same output, and a key the model doesn't know, such as `extra`, is
// dropped on the way back.
test.each<[JsonObject, JsonObject]>([
  [{ id: 1, name: 'Syria', code: 'SY' }, { id: 1, name: 'Syria', code: 'SY' }],
  [{}, { id: null, name: null, code: null }],
  [{ id: null, name: null, code: null, extra: 3 }, { id: null, name: null, code: null }],
])('%j reads and writes back as %j', (json, written) => {
  expect(Country.fromJson(json).toJson()).toEqual(written);
});

test.each<[JsonObject, string]>([
  [{ id: '1' }, 'country "id" must be a whole number, got a text'],
  [{ id: 1.5 }, 'country "id" must be a whole number, got a number'],
  [{ name: 4 }, 'country "name" must be a text, got a number'],
  [{ code: false }, 'country "code" must be a text, got a truth value'],
])('%j fails', (json, message) => {
  expect(() => Country.fromJson(json)).toThrow(new TypeError(message));
});
