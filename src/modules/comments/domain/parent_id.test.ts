/*
 * Checks how a parsed comment's `parent_id` becomes a number or undefined.
 */
import type { JsonObject, JsonValue } from '../../../core/utils/json_types';
import { PostModel } from '../../home/data/models/post_model';
import { parentIdOf } from './parent_id';

// Each pair is input, then expected result; 0 stays 0 and is not taken for a missing parent.
test.each<[JsonValue | undefined, number | undefined]>([
  [12, 12],
  ['12', 12],
  [0, 0],
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  ['12a', undefined],
  [' 12', undefined],
  ['1.5', undefined],
  [1.5, undefined],
  ['99999999999999999999', undefined],
  [true, undefined],
])('parent_id %j is %j', (parentId, expected) => {
  // Undefined leaves the key out altogether.
  const json: JsonObject = parentId === undefined ? { id: 1 } : { id: 1, parent_id: parentId };
  expect(parentIdOf(PostModel.fromJson(json))).toBe(expected);
});
