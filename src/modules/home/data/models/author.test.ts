/*
 * Checks how Author reads server JSON, what it writes back and which error a wrongly typed field
 * raises.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { Author } from './author';

// Each row holds the JSON, the expected fields in reading order and the written form. A missing or
// null picture becomes "", while the other fields become undefined.
test.each<[JsonObject, unknown[], JsonObject]>([
  [
    { id: 5, username: 'a5', firs_name: 'A', last_name: 'B', profile_image: 'p', phone_number: '1', middle_name: 'M' },
    [5, 'a5', 'A', 'B', 'p'],
    { id: 5, username: 'a5' },
  ],
  [{ profile_image: null, phone_number: null, middle_name: null }, [undefined, undefined, undefined, undefined, ''], { id: null, username: null }],
  [{}, [undefined, undefined, undefined, undefined, ''], { id: null, username: null }],
])('%j', (json, fields, written) => {
  const author = Author.fromJson(json);
  expect([author.id, author.username, author.firsName, author.lastName, author.profileImage]).toEqual(fields);
  // Writing is lossy on purpose of the expected rows: names and picture are dropped, and an absent
  // id or username is written as null.
  expect(author.toJson()).toEqual(written);
});

// The phone number and middle name appear here although Author does not keep them, because a wrong
// type there must still fail the reading.
test.each<[JsonObject, string]>([
  [{ id: '5' }, 'author "id" must be a whole number, got a text'],
  [{ username: 5 }, 'author "username" must be a text, got a number'],
  [{ firs_name: [] }, 'author "firs_name" must be a text, got a list'],
  [{ last_name: {} }, 'author "last_name" must be a text, got an object'],
  [{ profile_image: 1 }, 'author "profile_image" must be a text, got a number'],
  [{ phone_number: 963 }, 'author "phone_number" must be a text, got a number'],
  [{ middle_name: true }, 'author "middle_name" must be a text, got a truth value'],
])('%j fails', (json, message) => {
  expect(() => Author.fromJson(json)).toThrow(new TypeError(message));
});
