/*
 * Checks the three ways a mark is written: two decimals, a dash, or unchanged.
 */
import { finalMarkText } from './final_mark_text';

// The 25 ones match the decimal pattern but lie past 1e21, so they come back as received.
test.each<[string, string]>([
  ['85', '85.00'],
  ['90', '90.00'],
  ['85.5', '85.50'],
  ['72.456', '72.46'],
  ['66.666', '66.67'],
  ['-3', '-3.00'],
  ['.5', '0.50'],
  ['null', '—'],
  ['', '—'],
  ['18/20', '18/20'],
  [' 7', ' 7'],
  ['0x1F', '0x1F'],
  ['1e3', '1e3'],
  ['NaN', 'NaN'],
  ['Infinity', 'Infinity'],
  ['1'.repeat(25), '1'.repeat(25)],
])('the mark %j is written %j', (mark, text) => {
  expect(finalMarkText(mark)).toBe(text);
});
