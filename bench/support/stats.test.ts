/*
 * Runs spread over small value lists and compares the whole result, so a change to any field of
 * Spread shows up here. The cases cover odd and even counts and failures below, at and above half
 * of the runs.
 */
import { spread } from './stats';

describe('spread', () => {
  test.each([
    { case: 'no failures', values: [30, 10, 20], median: 20, min: 10, max: 30, failed: 0 },
    { case: 'an even count', values: [40, 10, 30, 20], median: 25, min: 10, max: 40, failed: 0 },
    // Dropping the failures would give 15; counted as the slowest runs they give 20.
    { case: 'failures pull the median up', values: [10, NaN, 20, 30, NaN], median: 30, min: 10, max: 30, failed: 2 },
    { case: 'an infinite value is a failure', values: [10, Infinity, 20], median: 20, min: 10, max: 20, failed: 1 },
    { case: 'most runs failed', values: [10, NaN, NaN], median: Infinity, min: 10, max: 10, failed: 2 },
    { case: 'half the runs failed', values: [10, 20, NaN, NaN], median: Infinity, min: 10, max: 20, failed: 2 },
    { case: 'every run failed', values: [NaN], median: Infinity, min: NaN, max: NaN, failed: 1 },
  ])('$case', ({ values, median, min, max, failed }) => {
    // toEqual treats NaN as equal to NaN, which the case with no finished run relies on for min
    // and max. With half failed, the middle pair is 20 and Infinity, whose mean is Infinity.
    expect(spread(values)).toEqual({ median, min, max, runs: values.length, failed });
  });
});
