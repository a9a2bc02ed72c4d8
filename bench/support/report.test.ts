/*
 * Builds table rows from raw run values through spread, renders them with markdownTable and checks
 * the text a reader would see. A failed run goes in as NaN, so the tests follow it from the
 * statistics through to the cell, the failure count and the ratio.
 */
import { hasFailedRuns, markdownTable, ratio, type Row } from './report';
import { spread } from './stats';

/** The cells of the table's one data line, by column heading. */
function cells(row: Row): Record<string, string> {
  const [heading, , line] = markdownTable([row]).split('\n');
  // Splitting on the spaced bar leaves the outer bars on the first and last cells, and the replace
  // strips them. Headings and values then pair up by position.
  const split = (text: string) => text.split(' | ').map((cell) => cell.replace(/^\| ?| ?\|$/g, ''));
  const names = split(heading);
  const values = split(line);
  return Object.fromEntries(names.map((name, index) => [name, values[index]]));
}

const FAILED = 'failed runs: app / floor';

describe('the table', () => {
  test('a figure whose runs mostly failed shows no median, and its failures are counted', () => {
    // The values rank as 80, Infinity, Infinity, so the median is Infinity; Infinity <= 100 is
    // false, and the target counts as missed.
    const row: Row = { figure: 'Feed', unit: 'ms', app: spread([80, NaN, NaN]), target: { text: '≤ 100 ms', met: spread([80, NaN, NaN]).median <= 100 } };
    expect(cells(row)).toMatchObject({ 'app: median (min–max)': '**failed**', [FAILED]: '**2 of 3**', met: '**missed**' });
  });

  test('a figure with a failed run keeps that run in its median and says so', () => {
    const row: Row = { figure: 'Start-up', unit: 'ms', app: spread([500, 700, NaN]), floor: spread([100, 100, 100]) };
    expect(cells(row)).toMatchObject({ 'app: median (min–max)': '700 (500–700)', [FAILED]: '**1 of 3 / 0 of 3**' });
  });

  test('runs without failures are counted too, so a reader sees that none failed', () => {
    const row: Row = { figure: 'Start-up', unit: 'ms', app: spread([500, 600]), floor: spread([100, 120]) };
    // The medians are 550 and 110, hence 5.00×.
    expect(cells(row)).toMatchObject({ [FAILED]: '0 of 2 / 0 of 2', ratio: '5.00×' });
    expect(hasFailedRuns(row)).toBe(false);
  });
});

describe('ratio to the floor', () => {
  test.each([
    { case: 'the floor failed', app: [500], floor: [NaN] },
    { case: 'the app failed', app: [NaN], floor: [100] },
  ])('is not given when $case', ({ app, floor }) => {
    const row: Row = { figure: 'Start-up', unit: 'ms', app: spread(app), floor: spread(floor) };
    expect(ratio(row)).toBeUndefined();
    expect(cells(row).ratio).toBe('—');
    expect(hasFailedRuns(row)).toBe(true);
  });
});
