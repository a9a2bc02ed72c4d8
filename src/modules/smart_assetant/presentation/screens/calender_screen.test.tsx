/*
 * Exercises the calendar route from HTTP reply to rendered rows: loading, choosing a day, and
 * adding, editing and deleting events. Replies are queued before the render or tap that triggers
 * the request, and each serves a single request. Tests then compare the visible rows, the coloured
 * snack bars and the request history. Row test ids such as event.0 hold the position in the
 * selected day's list, not the server's id.
 */
import { act, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { calenderDayId, dayIsMarked, eventRows, frames, pressCalenderDay, tapAndSettle, typeInto } from '../../../../test_support/calender_driver';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { recordSnackBars, type RecordedSnackBar } from '../../../../test_support/record_snack_bars';
import { renderApp } from '../../../../test_support/render_app';
import { CalenderPage } from '../calender_page';
import { kEvents } from './calender_widget_constants';

jest.mock('../../../../core/general_components/loader_player');

const http = freshHttpEachTest();
let bars: RecordedSnackBar[];

beforeEach(async () => {
  bars = recordSnackBars();
});

// Undoes the spies of the finished test so they do not reach the next one.
afterEach(() => jest.restoreAllMocks());

// The calendar reads the real clock, so the events are placed around the real today.
const today = new Date();
const tomorrow = addDays(today, 1);
/**
 * The date part of the server's texts, to which the tests add a time.
 */
const day = (date: Date) => AppFormatter.getFormattedDate(date);
const REQUIRED = 'هذا الحقل مطلوب';

/**
 * Today holds ids 1 and 3, shown as event.0 and event.1; tomorrow holds id 2. The third event has
 * a "T" between date and time and no alert, so both date forms and the missing alert are covered.
 */
const seeded: JsonObject[] = [
  { id: 1, title: 'امتحان الرياضيات', description: 'الجبر', date: `${day(today)} 10:00:00`, alert_time: `${day(today)} 08:00:00` },
  { id: 2, title: 'واجب الفيزياء', description: 'الحركة', date: `${day(tomorrow)} 09:00:00`, alert_time: `${day(tomorrow)} 07:30:00` },
  { id: 3, title: 'مراجعة', description: 'الوحدة الأولى', date: `${day(today)}T18:30:00`, alert_time: null },
];

/**
 * Answers only the first load. A test that expects a reload must queue a second reply itself,
 * after this one has been used.
 */
async function open(events: JsonObject[] = seeded) {
  http().onGet(ApiConstants.getEvents).replyOnce(200, { data: events });
  renderApp([CalenderPage.page], RouteNames.calender);
  await act(frames);
}

/**
 * Leaves out bars shown without a colour, so the comparisons cover only the success and error
 * messages.
 */
const coloured = () => bars.filter((bar) => bar.color !== undefined);

describe('the day list', () => {
  it("shows only the loader while loading, then the calendar and today's events with their texts", async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply is a promise whose resolve function is kept in answer, so the request stays open
    // until the test settles it.
    http().onGet(ApiConstants.getEvents).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderApp([CalenderPage.page], RouteNames.calender);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('calender')).toBeNull();
    expect(screen.queryByTestId('calender.add')).toBeNull();

    // Lets the request reach the mock; until then answer is still the empty function and calling
    // it would do nothing.
    await act(frames);
    await act(async () => {
      answer([200, { data: seeded }]);
      await frames();
    });
    expect(await screen.findByTestId('calender')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // The spaces at the ends belong to the rendered texts. A missing alert leaves an empty text
    // between two spaces. Tomorrow's event must not be listed.
    expect(eventRows()).toEqual([
      ['امتحان الرياضيات ', 'الجبر', `تاريخ التنبية: ${day(today)} 08:00:00 `],
      ['مراجعة ', 'الوحدة الأولى', 'تاريخ التنبية:  '],
    ]);
    // Marks cover days beyond the selected one, so tomorrow is marked although its event is not
    // shown.
    expect([dayIsMarked(today), dayIsMarked(tomorrow)]).toEqual([true, true]);
  });

  it('follows the day tapped, ignores a day before today, and comes back', async () => {
    await open();
    await pressCalenderDay(tomorrow);
    expect(eventRows().map(([title]) => title)).toEqual(['واجب الفيزياء ']);
    const yesterday = addDays(today, -1);
    const earlier = screen.queryByTestId(calenderDayId(yesterday));
    // The cell for yesterday may not be on the month shown, in which case there is nothing to tap.
    if (earlier !== null) {
      await tapAndSettle(calenderDayId(yesterday));
      expect(eventRows().map(([title]) => title)).toEqual(['واجب الفيزياء ']);
    }
    // On the last day of a month, tapping tomorrow can turn the page. On 31 January, for instance,
    // the calendar moves to February and today may need the left arrow.
    if (screen.queryByTestId(calenderDayId(today)) === null) await tapAndSettle('calender.header.leftArrow');
    await pressCalenderDay(today);
    expect(eventRows().map(([title]) => title)).toEqual(['امتحان الرياضيات ', 'مراجعة ']);
  });

  it('a failed load shows the red message and the calendar without events', async () => {
    // The status is 200, but a number as title makes parsing fail, and the error's own text
    // reaches the snack bar.
    http().onGet(ApiConstants.getEvents).replyOnce(200, { data: [{ id: 1, title: 7 }] });
    renderApp([CalenderPage.page], RouteNames.calender);
    await act(frames);
    expect(coloured()).toEqual([{ text: 'TypeError: "title" must be a text, got 7', color: AppColor.errorRed }]);
    expect(screen.getByTestId('calender')).toBeTruthy();
    expect(eventRows()).toEqual([]);
  });

  it('never shows the events of an earlier visit', async () => {
    await open();
    expect(eventRows()).toHaveLength(2);
    screen.unmount();
    // Checked before the second render, because opening the screen clears the map too and would
    // hide a missing cleanup on unmount.
    expect(kEvents.size).toBe(0);
    http().onGet(ApiConstants.getEvents).replyOnce(200, { data: [] });
    renderApp([CalenderPage.page], RouteNames.calender);
    await act(frames);
    expect(eventRows()).toEqual([]);
  });
});

describe('adding', () => {
  // Fills the dialog but does not submit it, so a test can still queue its replies. The pickers
  // keep their starting values except for one step up on the hour.
  async function fillNewEvent() {
    await tapAndSettle('calender.add');
    typeInto('event-dialog.title', 'اختبار الكيمياء');
    typeInto('event-dialog.description', 'الفصل الثالث');
    await tapAndSettle('event-dialog.alert');
    await tapAndSettle('date-picker.ok');
    await tapAndSettle('time-picker.hour.up');
    await tapAndSettle('time-picker.ok');
  }

  it('sends nothing while a field is empty, each field saying so', async () => {
    await open();
    await tapAndSettle('calender.add');
    await tapAndSettle('event-dialog.submit');
    // One message each for title, description and alert.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(http().history.post).toHaveLength(0);
    expect(screen.getByTestId('event-dialog')).toBeTruthy();
  });

  it('sends the picked alert moment for the selected day, then lists the event with the id the reload gives it', async () => {
    await open();
    await fillNewEvent();
    const alert = String(screen.getByTestId('event-dialog.alert').props.value);
    // The picker starts at the current hour and was raised once. At 23 the sum is 24, which wraps
    // to 0 and is padded to "00".
    const hour = (new Date().getHours() + 1) % 24;
    // The minute is left open because it comes from the clock; the seconds are fixed at 00.
    expect(alert).toMatch(new RegExp(`^${day(today)} ${String(hour).padStart(2, '0')}:\\d\\d:00$`));

    http().onPost(ApiConstants.addEvent).replyOnce(200, { message: 'تمت إضافة الحدث' });
    const added = { id: 9, title: 'اختبار الكيمياء', description: 'الفصل الثالث', date: `${day(today)} 12:00:00`, alert_time: alert };
    // A successful add loads the events again, and only this second reply gives the new event its
    // id.
    http().onGet(ApiConstants.getEvents).replyOnce(200, { data: [...seeded, added] });
    await tapAndSettle('event-dialog.submit');

    const body = JSON.parse(String(http().history.post[0]?.data)) as JsonObject;
    // Before any tap on the calendar the selected day is the moment the screen opened.
    expect(body).toMatchObject({ title: 'اختبار الكيمياء', description: 'الفصل الثالث', alert_time: alert, _method: null });
    // The time is matched by shape only, since the moment of opening is not known to the test.
    expect(String(body.date)).toMatch(new RegExp(`^${day(today)} \\d\\d:\\d\\d:\\d\\d$`));
    expect(coloured()).toEqual([{ text: 'تمت إضافة الحدث', color: AppColor.successGreen }]);
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    // The first load and the reload after the add.
    expect(http().history.get).toHaveLength(2);
    expect(eventRows().map(([title]) => title)).toEqual(['امتحان الرياضيات ', 'مراجعة ', 'اختبار الكيمياء ']);

    // Position 2 holds the event with id 9. The edit dialog opens only for an event with an id, so
    // this shows that the reloaded event replaced the local one.
    await tapAndSettle('event.2');
    expect(screen.getByTestId('event-dialog.title').props.value).toBe('اختبار الكيمياء');
  });

  it('on a tapped day with no events, the day gets its entry and the request that day at midnight', async () => {
    // Only today's first event is loaded, so tomorrow has no entry in the map when the add
    // succeeds.
    await open([seeded[0] as JsonObject]);
    await pressCalenderDay(tomorrow);
    expect(eventRows()).toEqual([]);
    await fillNewEvent();
    http().onPost(ApiConstants.addEvent).replyOnce(200, { message: 'تمت إضافة الحدث' });
    // The reload fails: the new row stays as it was added, without an id.
    http().onGet(ApiConstants.getEvents).replyOnce(422, { message: 'مرفوض' });
    await tapAndSettle('event-dialog.submit');

    // A tapped day carries no time of its own, unlike the day selected at opening.
    expect(JSON.parse(String(http().history.post[0]?.data))).toMatchObject({ date: `${day(tomorrow)} 00:00:00` });
    expect(eventRows().map(([title, description]) => [title, description])).toEqual([['اختبار الكيمياء ', 'الفصل الثالث']]);
    expect(dayIsMarked(tomorrow)).toBe(true);

    // Nothing could name it to the server: its row ignores the edit tap and the delete icon.
    await tapAndSettle('event.0');
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    await tapAndSettle('event.0.delete');
    expect(screen.queryByTestId('delete-event-alert')).toBeNull();
  });

  it('a refused add closes the dialog, shows the red details and changes nothing', async () => {
    await open();
    await fillNewEvent();
    http().onPost(ApiConstants.addEvent).replyOnce(422, { message: 'مرفوض', errors: { title: ['العنوان موجود'] } });
    await tapAndSettle('event-dialog.submit');
    // When the refusal has an errors object, the bar shows that object as JSON instead of the
    // message.
    expect(coloured()).toEqual([{ text: '{"title":["العنوان موجود"]}', color: AppColor.errorRed }]);
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(eventRows()).toHaveLength(2);
    // Only the first load: a refused add does not reload.
    expect(http().history.get).toHaveLength(1);
  });
});

describe('editing', () => {
  it('opens on the event, sends PUT for its id and puts the changed event in its place', async () => {
    await open();
    await tapAndSettle('event.0');
    expect(screen.getByTestId('event-dialog.title').props.value).toBe('امتحان الرياضيات');
    expect(screen.getByTestId('event-dialog.description').props.value).toBe('الجبر');
    expect(screen.getByTestId('event-dialog.alert').props.value).toBe(`${day(today)} 08:00:00`);
    expect(screen.getByTestId('event-dialog.submit')).toHaveTextContent('تعديل');
    typeInto('event-dialog.title', 'امتحان الجبر');

    // An update goes out as a POST to the same path a deletion uses; _method in the body makes it
    // a PUT.
    http().onPost(ApiConstants.deleteEvent(1)).replyOnce(200, { message: 'تم تعديل الحدث' });
    await tapAndSettle('event-dialog.submit');
    expect(JSON.parse(String(http().history.post[0]?.data))).toMatchObject({ title: 'امتحان الجبر', alert_time: `${day(today)} 08:00:00`, _method: 'PUT' });
    expect(eventRows().map(([title]) => title)).toEqual(['امتحان الجبر ', 'مراجعة ']);
    expect(coloured()).toEqual([{ text: 'تم تعديل الحدث', color: AppColor.successGreen }]);
    // No reload follows an update, so the changed title can only come from the list being changed
    // in place.
    expect(http().history.get).toHaveLength(1);
  });

  it('an event without an alert opens with an empty field that must be picked; a picked day reads midnight', async () => {
    await open();
    // Position 1 is the event with id 3, whose alert is null.
    await tapAndSettle('event.1');
    expect(screen.getByTestId('event-dialog.alert').props.value).toBe('');
    await tapAndSettle('event-dialog.submit');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await tapAndSettle('event-dialog.alert');
    await tapAndSettle('date-picker.ok');
    // Editing asks for a day only. With no time picker the alert falls to 00:00:00, while adding
    // asks for both.
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByTestId('event-dialog.alert').props.value).toBe(`${day(today)} 00:00:00`);
  });

  it('a refused update leaves the list as it was', async () => {
    await open();
    await tapAndSettle('event.0');
    typeInto('event-dialog.title', 'غير محفوظ');
    http().onPost(ApiConstants.deleteEvent(1)).replyOnce(404, { message: 'الحدث غير موجود' });
    await tapAndSettle('event-dialog.submit');
    expect(coloured().map((bar) => bar.color)).toEqual([AppColor.errorRed]);
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    // The typed title must not leak into the list when the server answers 404.
    expect(eventRows().map(([title]) => title)).toEqual(['امتحان الرياضيات ', 'مراجعة ']);
  });
});

describe('deleting', () => {
  it('"no" closes the alert and sends nothing', async () => {
    await open();
    await tapAndSettle('event.1.delete');
    // Anchored at the start only, because the alert's text goes on after the heading.
    expect(screen.getByTestId('delete-event-alert')).toHaveTextContent(/^حذف الحدث/);
    await tapAndSettle('delete-event-alert.no');
    expect(screen.queryByTestId('delete-event-alert')).toBeNull();
    expect(http().history.delete).toHaveLength(0);
  });

  it('removes the event at its place; the last one of a day takes the day off the calendar', async () => {
    await open();
    http().onDelete(ApiConstants.deleteEvent(1)).replyOnce(200, { message: 'تم حذف الحدث' });
    // Removes id 1 from position 0. The event with id 3 then moves up to that position, so the
    // second deletion below taps the same row but requests id 3.
    await tapAndSettle('event.0.delete');
    await tapAndSettle('delete-event-alert.yes');
    expect(screen.queryByTestId('delete-event-alert')).toBeNull();
    expect(eventRows().map(([title]) => title)).toEqual(['مراجعة ']);
    // One event is left, so the day keeps its mark.
    expect(dayIsMarked(today)).toBe(true);

    http().onDelete(ApiConstants.deleteEvent(3)).replyOnce(200, { message: 'تم حذف الحدث' });
    await tapAndSettle('event.0.delete');
    await tapAndSettle('delete-event-alert.yes');
    expect(eventRows()).toEqual([]);
    // An empty list left in the map would keep the day marked, so the entry itself must be gone.
    expect(kEvents.has(today)).toBe(false);
    expect(dayIsMarked(today)).toBe(false);
    expect(coloured().map((bar) => bar.color)).toEqual([AppColor.successGreen, AppColor.successGreen]);
  });
});

it('the calendar weeks start on Saturday', async () => {
  await open();
  // The heads are kept from screen readers: each day's spoken label names its weekday.
  const heads = screen.getAllByTestId(/^calender\.header\.dayName_/, { includeHiddenElements: true });
  // From Saturday to Friday.
  expect(heads.map((head) => head.props.children)).toEqual(['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج']);
});
