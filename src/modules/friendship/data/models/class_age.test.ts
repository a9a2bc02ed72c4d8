/*
 * Checks that `ClassAge` keeps its three keys through reading and writing, fills an empty record
 * with nulls, and refuses values of the wrong type.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ClassAge } from './class_age';

test.each<[JsonObject, JsonObject]>([
  [{ id: 2, name: 'Ninth', order: 9 }, { id: 2, name: 'Ninth', order: 9 }],
  [{}, { id: null, name: null, order: null }],
])('%j reads and writes back as %j', (json, written) => {
  expect(ClassAge.fromJson(json).toJson()).toEqual(written);
});

// 9.5 is reported as "got a number" because the message names only the JSON kind, which fractions
// share with whole numbers.
test.each<[JsonObject, string]>([
  [{ id: '2' }, 'class age "id" must be a whole number, got a text'],
  [{ order: '9' }, 'class age "order" must be a whole number, got a text'],
  [{ order: 9.5 }, 'class age "order" must be a whole number, got a number'],
  [{ name: 9 }, 'class age "name" must be a text, got a number'],
])('%j fails', (json, message) => {
  expect(() => ClassAge.fromJson(json)).toThrow(new TypeError(message));
});
