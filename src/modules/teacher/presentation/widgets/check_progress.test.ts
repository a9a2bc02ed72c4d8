/*
 * Runs `checkProgress` over ordinary, missing and out-of-range counts on one fixed track.
 */
import { checkProgress } from './check_progress';

/**
 * At 200, a quarter is exactly 50, so `toBe` needs no rounding tolerance.
 */
const TRACK = 200;

test.each([
  ['none of none', 0, 0, TRACK],
  ['all done', 4, 4, TRACK],
  ['a quarter, of the track and not of the screen', 1, 4, 50],
  ['none of four', 0, 4, 0],
  ['more done than there are, as the server may send', 5, 4, TRACK],
  ['some done of none', 2, 0, TRACK],
  ['a negative count', -1, 4, 0],
  ['no completed count', undefined, 4, 0],
  ['no total', 2, undefined, 0],
])('%s: %p of %p fills %p', (_case, completed, total, fill) => {
  expect(checkProgress(completed, total, TRACK)).toBe(fill);
});
