/*
 * Pins the edges of a usable post id: 0 and '007' pass, while a leading space or twenty nines do
 * not.
 */
import { postIdArgument } from './post_id_argument';

test.each([
  [12, 12],
  ['12', 12],
  [0, 0],
  ['007', 7],
  [-1, undefined],
  [1.5, undefined],
  ['12a', undefined],
  [' 12', undefined],
  ['', undefined],
  ['99999999999999999999', undefined],
  [null, undefined],
  [{ id: 1 }, undefined],
])('%j reads as %j', (argument, id) => {
  expect(postIdArgument(argument)).toBe(id);
});
