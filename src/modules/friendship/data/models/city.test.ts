/*
 * Pins how `City` reads and writes JSON: absent and null keys both come back as explicit nulls,
 * and a wrong type throws a message with the record, the key and the kind received. A bad id
 * inside the country is reported as `country "id"`, because the nested record raises its own
 * error.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { City } from './city';

test.each<[JsonObject, JsonObject]>([
  [
    { id: 3, name: 'Homs', country: { id: 1, name: 'Syria', code: 'SY' } },
    { id: 3, name: 'Homs', country: { id: 1, name: 'Syria', code: 'SY' } },
  ],
  [{ id: 3, country: null }, { id: 3, name: null, country: null }],
  [{}, { id: null, name: null, country: null }],
])('%j reads and writes back as %j', (json, written) => {
  expect(City.fromJson(json).toJson()).toEqual(written);
});

test.each<[JsonObject, string]>([
  [{ id: '3' }, 'city "id" must be a whole number, got a text'],
  [{ name: ['Homs'] }, 'city "name" must be a text, got a list'],
  [{ country: 'Syria' }, 'city "country" must be an object, got a text'],
  [{ country: { id: 'x' } }, 'country "id" must be a whole number, got a text'],
])('%j fails', (json, message) => {
  expect(() => City.fromJson(json)).toThrow(new TypeError(message));
});

test('the failure names the key, never the value', () => {
  // Anchored at both ends, so 12345 can't slip in anywhere in the message.
  expect(() => City.fromJson({ name: 12345 })).toThrow(/^city "name" must be a text, got a number$/);
});
