/*
 * Runs scoreText over a table of marks: 7.456 rounds to 7.46, while 1e400 overflows a number and
 * so stays text.
 */
import { scoreText } from './score_text';

test.each([
  ['85', '85.00'],
  ['7.456', '7.46'],
  ['100', '100.00'],
  ['0', '0.00'],
  ['-2.5', '-2.50'],
  ['.5', '0.50'],
  ['', '—'],
  ['null', '—'],
  ['85abc', '85abc'],
  ['NaN', '—'],
  ['Infinity', 'Infinity'],
  ['1e400', '1e400'],
  ['ممتاز', 'ممتاز'],
])('mark %j reads %j', (mark, shown) => {
  expect(scoreText(mark)).toBe(shown);
});
