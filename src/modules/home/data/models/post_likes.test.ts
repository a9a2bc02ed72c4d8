/*
 * Checks that the reactions summary survives reading and writing, and that a wrong count or list
 * type is refused.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { PostLikes } from './post_likes';

// The entries mix an object, a text and a number to show that they pass through unchecked. A null
// list is written as an empty one, a null count stays null.
test.each<[JsonObject, JsonObject]>([
  [{ likes_count: 2, likes: [{ id: 1 }, 'raw', 3] }, { likes_count: 2, likes: [{ id: 1 }, 'raw', 3] }],
  [{ likes_count: null, likes: null }, { likes_count: null, likes: [] }],
  [{}, { likes_count: null, likes: [] }],
])('%j writes %j', (json, written) => {
  expect(PostLikes.fromJson(json).toJson()).toEqual(written);
});

test.each<[JsonObject, string]>([
  [{ likes_count: '2' }, 'likes summary "likes_count" must be a whole number, got a text'],
  [{ likes_count: 2.5 }, 'likes summary "likes_count" must be a whole number, got a number'],
  [{ likes: {} }, 'likes summary "likes" must be a list, got an object'],
])('%j fails', (json, message) => {
  expect(() => PostLikes.fromJson(json)).toThrow(new TypeError(message));
});
