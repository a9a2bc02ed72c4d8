/*
 * Checks that a comments page becomes a list of posts, that a missing list counts as empty and
 * that a malformed page or comment raises an error.
 */
import type { JsonValue } from '../../../../core/utils/json_types';
import { CommentsModel } from './comments_model';

test.each<[JsonValue, (number | undefined)[]]>([
  [{ comments: [{ id: 1 }, { id: 2, childrens: [{ id: 3 }] }] }, [1, 2]],
  [{ comments: null }, []],
  [{}, []],
])('%j', (json, ids) => {
  // Just the top level is compared: comment 3 is a reply inside comment 2, so the ids are 1 and 2.
  expect(CommentsModel.fromJson(json).comments.map((comment) => comment.id)).toEqual(ids);
});

// The last row shows a good comment followed by a bad one; the page fails as a whole, with the
// error worded by PostModel.
test.each<[JsonValue, string]>([
  [null, 'the comments page must be an object'],
  [[{ id: 1 }], 'the comments page must be an object'],
  ['comments', 'the comments page must be an object'],
  [{ comments: {} }, 'comments page "comments" must be a list, got an object'],
  [{ comments: [1] }, 'comments page "comments[]" must be an object, got a number'],
  [{ comments: [{ id: 1 }, { id: '2' }] }, 'post "id" must be a whole number, got a text'],
])('%j fails', (json, message) => {
  expect(() => CommentsModel.fromJson(json)).toThrow(new TypeError(message));
});
