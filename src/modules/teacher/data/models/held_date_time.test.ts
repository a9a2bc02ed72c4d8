/*
 * Parses texts with and without a zone and checks the exact text each one writes back, then the
 * texts that give no date.
 */
import { HeldDateTime } from './held_date_time';

describe('a held date-time', () => {
  test.each<[string, string, string]>([
    ['a date-only text stays local', '1990-05-01', '1990-05-01T00:00:00.000'],
    ['a local date-time stays local', '2024-03-05 10:20:30', '2024-03-05T10:20:30.000'],
    ['a UTC moment stays UTC', '2024-03-05T10:20:30.000000Z', '2024-03-05T10:20:30.000Z'],
    ['an offset is written as its UTC moment', '2024-03-05T02:00:00+03:00', '2024-03-04T23:00:00.000Z'],
  ])('%s', (_name, text, iso) => {
    expect(HeldDateTime.parse(text)?.toIsoText()).toBe(iso);
  });

  test('a picked day goes out as its local midnight without a zone mark', () => {
    // Date counts months from 0, so 2 is March here and comes out as "03".
    expect(HeldDateTime.local(new Date(2024, 2, 5)).toIsoText()).toBe('2024-03-05T00:00:00.000');
  });

  test.each(['', 'tomorrow', '2024-13-01', '1990-02-30'])('%j is no date', (text) => {
    // "1990-02-30" has the right shape but names no real day.
    expect(HeldDateTime.parse(text)).toBeUndefined();
  });
});
