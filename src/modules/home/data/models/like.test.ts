/*
 * Checks the reading, writing and comparison of a user's own reaction, including the errors that
 * come from the nested author.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { Like } from './like';

// The nested author is written in its short form: the first name is read but not written, and the
// missing username appears as null.
test.each<[JsonObject, JsonObject]>([
  [
    { id: 9, type: 'Love', emoji: 'e', user: { id: 5, firs_name: 'A' } },
    { id: 9, type: 'Love', emoji: 'e', user: { id: 5, username: null } },
  ],
  [{ user: null }, { id: null, type: null, emoji: null, user: null }],
  [{}, { id: null, type: null, emoji: null, user: null }],
])('%j writes %j', (json, written) => {
  expect(Like.fromJson(json).toJson()).toEqual(written);
});

// The last row is an object with a bad id inside, so the message names the author, not the
// reaction.
test.each<[JsonObject, string]>([
  [{ id: '9' }, 'reaction "id" must be a whole number, got a text'],
  [{ type: 1 }, 'reaction "type" must be a text, got a number'],
  [{ emoji: {} }, 'reaction "emoji" must be a text, got an object'],
  [{ user: 'A' }, 'reaction "user" must be an object, got a text'],
  [{ user: { id: 'x' } }, 'author "id" must be a whole number, got a text'],
])('%j fails', (json, message) => {
  expect(() => Like.fromJson(json)).toThrow(new TypeError(message));
});

// Two separately read reactions are equal when their fields match; the same id with another type
// is not enough.
test.each<[JsonObject, JsonObject, boolean]>([
  [{ id: 9, type: 'Love', emoji: 'e' }, { id: 9, type: 'Love', emoji: 'e' }, true],
  [{ id: 9, type: 'Love' }, { id: 9, type: 'Like' }, false],
  [{ id: 9 }, { id: 8 }, false],
])('%j equals %j: %s', (a, b, equal) => {
  expect(Like.fromJson(a).equals(Like.fromJson(b))).toBe(equal);
});
