/*
 * Checks how an event's two dates are read from JSON and written back. The texts go through
 * EventModel rather than straight to the date parser, so the key names in the error messages and
 * the handling of missing values are covered too.
 */
import { EventModel } from './event_model';

describe('the dates of an event', () => {
  // For example, "03:35:03-0430" has an offset of -(4 * 60 + 30) = -270 minutes; taking that away
  // adds four and a half hours and gives 08:05:03 UTC.
  test.each<[string, Date]>([
    // No zone: the wall time the server wrote, on that day wherever the phone is.
    ['2025-01-19', new Date(2025, 0, 19)],
    ['2025-01-19 08:05:03', new Date(2025, 0, 19, 8, 5, 3)],
    ['2025-01-19T08:05', new Date(2025, 0, 19, 8, 5)],
    ['2025-01-19 23:59:59.250', new Date(2025, 0, 19, 23, 59, 59, 250)],
    ['2024-02-29 12:00:00', new Date(2024, 1, 29, 12)],
    // A zone names the moment itself.
    ['2025-01-19T08:05:03Z', new Date(Date.UTC(2025, 0, 19, 8, 5, 3))],
    ['2025-01-19T08:05:03.000000Z', new Date(Date.UTC(2025, 0, 19, 8, 5, 3))],
    ['2025-01-19 10:05:03+02:00', new Date(Date.UTC(2025, 0, 19, 8, 5, 3))],
    ['2025-01-19T03:35:03-0430', new Date(Date.UTC(2025, 0, 19, 8, 5, 3))],
    ['2025-01-19T11:05+03', new Date(Date.UTC(2025, 0, 19, 8, 5))],
  ])('%s', (text, moment) => {
    const event = EventModel.fromJson({ date: text, alert_time: text });
    expect(event.date?.getTime()).toBe(moment.getTime());
    expect(event.alertTime?.getTime()).toBe(moment.getTime());
  });

  // Some of these have the right shape and fail on range: 2025-02-29 names a day past the 28 of
  // that month. "2025-01-19Z" fails on shape, since a zone may only follow a time.
  test.each(['', 'tomorrow', '19/01/2025', '2025-1-19', '2025-02-29', '2025-04-31', '2025-13-01', '2025-01-19T24:00:00', '2025-01-19T08:60', '2025-01-19Z'])(
    '%j fails the event',
    (text) => {
      expect(() => EventModel.fromJson({ id: 1, date: text })).toThrow('"date" must be a date-time');
      expect(() => EventModel.fromJson({ id: 1, alert_time: text })).toThrow('"alert_time" must be a date-time');
    },
  );

  test('absent and null dates stay absent, and are written back as null', () => {
    const event = EventModel.fromJson({ id: 3, title: 't', date: null });
    expect([event.date, event.alertTime]).toEqual([undefined, undefined]);
    expect(event.toJson()).toEqual({ id: 3, title: 't', description: null, date: null, alert_time: null });
    // toEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(event.toJson())).toEqual(['id', 'title', 'description', 'date', 'alert_time']);
  });

  test('written back as ISO texts of the same moment', () => {
    const json = EventModel.fromJson({ date: '2025-01-19', alert_time: '2025-01-19T08:05:03Z' }).toJson();
    expect(json.alert_time).toBe('2025-01-19T08:05:03.000Z');
    // The ISO text of a local midnight differs with the machine's zone, so the moment is compared
    // instead of the text.
    expect(new Date(String(json.date)).getTime()).toBe(new Date(2025, 0, 19).getTime());
  });
});
