import type { EventModel } from '../../data/models/event_model';
import { DayMap } from './day_map';

/** The open calendar's events by day; empty whenever no calendar screen is open. */
export const kEvents = new DayMap<EventModel[]>();

let today: Date | undefined;
let lastDay: Date | undefined;

/** Three months on from `from`, at midnight; a month or day past its end rolls over (30 Nov → 2 Mar). */
export function lastDayFrom(from: Date): Date {
  return new Date(from.getFullYear(), from.getMonth() + 3, from.getDate());
}

/** The moment of the first use, kept for the life of the app. */
export function kToday(): Date {
  today ??= new Date();
  return today;
}

/** No day before today can be selected or picked. */
export function kFirstDay(): Date {
  return kToday();
}

export function kLastDay(): Date {
  lastDay ??= lastDayFrom(kToday());
  return lastDay;
}
