/*
 * Checks how a matching pair is copied and in which key order it is written.
 */
import { Correct } from './correct';

test('a copy changes only the values given', () => {
  const pair = new Correct('a', 'y', 0, 1);
  // `rightIndex` goes from 1 to 0 here, which proves that a zero counts as a given value.
  expect(pair.copyWith({ right: 'x', rightIndex: 0 }).toJson()).toEqual({ right: 'x', left: 'a', left_index: 0, right_index: 0 });
  expect(pair.copyWith({ left: 'b', leftIndex: 1 }).toJson()).toEqual({ right: 'y', left: 'b', left_index: 1, right_index: 1 });
  expect(pair.copyWith({}).toJson()).toEqual(pair.toJson());
});

test('writes the right text first', () => {
  expect(Object.keys(new Correct('a', 'y', 0, 1).toJson())).toEqual(['right', 'left', 'left_index', 'right_index']);
});
