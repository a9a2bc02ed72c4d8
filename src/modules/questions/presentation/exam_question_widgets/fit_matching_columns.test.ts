/*
 * Runs `fitMatchingColumns` through a table of missing, empty, uneven and overfull inputs, and
 * compares the padded columns, the pair lines and the `fitted` flag in one assertion per case.
 */
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import { fitMatchingColumns } from './fit_matching_columns';

const pair = (left: string, right: string, leftIndex: number, row: number) => new CorrectMatching(left, right, leftIndex, row);
/**
 * Pairs are flattened to `[left, right, leftIndex, rightIndex]` so the table can state them
 * inline: an unpaired second row reads `['', '', -1, 1]`.
 */
const shown = (columns: ReturnType<typeof fitMatchingColumns>) => ({
  right: columns.right,
  left: columns.left,
  pairs: columns.pairs.map((item) => [item.left, item.right, item.leftIndex, item.rightIndex]),
  fitted: columns.fitted,
});

// The row count is the longer column's length: with columns of 2 and 1 it is 2, so the short one
// gains `''`, while two one-row columns cut a second pair off.
test.each([
  ['both columns absent: two fresh rows', undefined, undefined, undefined, { right: ['', ''], left: ['', ''], pairs: [['', '', -1, 0], ['', '', -1, 1]], fitted: false }],
  ['both columns empty: two fresh rows', [], [], [], { right: ['', ''], left: ['', ''], pairs: [['', '', -1, 0], ['', '', -1, 1]], fitted: false }],
  ['only the second column', undefined, ['س', 'ص'], [pair('', '', -1, 0)], { right: ['', ''], left: ['س', 'ص'], pairs: [['', '', -1, 0], ['', '', -1, 1]], fitted: true }],
  ['only the first column', ['أ', 'ب', 'ج'], undefined, undefined, { right: ['أ', 'ب', 'ج'], left: ['', '', ''], pairs: [['', '', -1, 0], ['', '', -1, 1], ['', '', -1, 2]], fitted: true }],
  [
    'more pairs than rows: cut to the rows',
    ['أ'],
    ['س'],
    [pair('س', 'أ', 0, 0), pair('ص', 'ب', 1, 1)],
    { right: ['أ'], left: ['س'], pairs: [['س', 'أ', 0, 0]], fitted: true },
  ],
  [
    'a shorter second column: padded, its pairs kept',
    ['أ', 'ب'],
    ['س'],
    [pair('س', 'أ', 0, 0)],
    { right: ['أ', 'ب'], left: ['س', ''], pairs: [['س', 'أ', 0, 0], ['', '', -1, 1]], fitted: true },
  ],
])('%s', (_name, right, left, pairs, expected) => {
  expect(shown(fitMatchingColumns(right, left, pairs))).toEqual(expected);
});
