/*
 * Drives the calendar cubit against a mocked HTTP adapter and checks what a screen would notice:
 * the sequence of states, the coloured snack bars, the loader and dialog being closed, and the day
 * map in `kEvents`. Requests pass through the real repository, so paths, bodies and reply parsing
 * are exercised too. `kEvents` is shared by the whole module, which is why it is emptied before
 * each test. Loading is covered first, then the commands with their success, refusal and bad id
 * outcomes.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import * as popups from '../../../../core/general_components/popups';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import type { JsonObject } from '../../../../core/utils/json_types';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { recordSnackBars, type RecordedSnackBar } from '../../../../test_support/record_snack_bars';
import { EventModel } from '../../data/models/event_model';
import { AddEventParameter } from '../../domain/user_cases/add_event_parameter';
import { kEvents } from '../screens/calender_widget_constants';
import { CalenderCubit } from './calender_cubit';
import type { CalenderState, UpdateEventSuccessState } from './calender_state';

/**
 * Registered once at module level; tests call `http()` to reach the current mock adapter.
 */
const http = freshHttpEachTest();
let bars: RecordedSnackBar[];

beforeEach(async () => {
  bars = recordSnackBars();
  // Spies stand in for the loader, so its calls can be counted without anything being drawn.
  jest.spyOn(popups, 'showLoader').mockResolvedValue();
  jest.spyOn(popups, 'closeLoader').mockImplementation(() => undefined);
  kEvents.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The subscription starts after construction, so the expected lists begin with the first state a
 * command emits, not with `CalenderInitial`.
 */
function makeCubit() {
  const cubit = new CalenderCubit();
  const states: CalenderState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A bare `close` is enough, because the cubit calls nothing else on the handle.
  const dialog = { close: jest.fn() } as unknown as DialogHandle & { close: jest.Mock };
  return { cubit, states, dialog, names: () => states.map((state) => state.constructor.name) };
}

/**
 * The cubit passes a colour with both its success and its failure message, so this filter keeps
 * those and drops plain bars.
 */
const coloured = () => bars.filter((bar) => bar.color !== undefined);

/**
 * Events 1 and 4 share a day but are separated in the reply, 2 has no day, and 3 writes its date
 * with a "T" instead of a space.
 */
const seeded: JsonObject[] = [
  { id: 1, title: 'صباحاً', description: 'أ', date: '2026-12-17 10:00:00', alert_time: '2026-12-17 08:00:00' },
  { id: 2, title: 'بلا يوم', description: 'ب', date: null, alert_time: '2026-12-18 08:00:00' },
  { id: 3, title: 'غداً', description: 'ج', date: '2026-12-18T09:00:00', alert_time: '2026-12-18 07:30:00' },
  { id: 4, title: 'مساءً', description: 'د', date: '2026-12-17 18:30:00', alert_time: '2026-12-17 17:00:00' },
];

/**
 * A refusal is shown as the JSON text of its `errors` map, not as its `message`.
 */
const REFUSAL_DETAILS = '{"title":["العنوان مطلوب"]}';

/**
 * Months count from zero, so 11 is December. The day and the alert time differ, so swapping the
 * two would be noticed.
 */
const parameter = (method?: string, id?: number) =>
  new AddEventParameter('امتحان', 'الوحدة الثانية', new Date(2026, 11, 20, 9, 15), new Date(2026, 11, 19), method, id);

describe('loading', () => {
  it('groups the events by day in reply order, keeping no day on the stored copies and leaving out an event without one', async () => {
    http().onGet(ApiConstants.getEvents).reply(200, { data: seeded });
    const { cubit, names } = makeCubit();
    await cubit.getMyEvent();
    expect(names()).toEqual(['GetMyEventLoadingState', 'GetEventSuccessState']);
    // A day's key keeps the time of the first event filed under it: 10 from event 1 and 9 from
    // event 3. Event 4, at 18:30, joins the existing key instead of adding one.
    expect(kEvents.days().map((day) => day.getHours())).toEqual([10, 9]);
    // Midnight finds the key stored at 10:00, so lookup goes by calendar day and ignores the time.
    const seventeenth = kEvents.get(new Date(2026, 11, 17)) ?? [];
    expect(seventeenth.map((event) => [event.id, event.title, event.description, event.date])).toEqual([
      [1, 'صباحاً', 'أ', undefined],
      [4, 'مساءً', 'د', undefined],
    ]);
    expect(seventeenth[1]?.alertTime).toEqual(new Date(2026, 11, 17, 17, 0));
    expect(kEvents.get(new Date(2026, 11, 18))?.map((event) => event.id)).toEqual([3]);
    // The cubit's own list keeps all four, including the undated event that the day map leaves
    // out.
    expect(cubit.events).toHaveLength(4);
  });

  // The two rows fail at different points: the server refuses the first, while the second arrives
  // with status 200 and breaks on parsing its date.
  test.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'a refusal shows its details',
      (mock) => mock.onGet(ApiConstants.getEvents).reply(422, { message: 'مرفوض', errors: { date: ['التاريخ مطلوب'] } }),
      '{"date":["التاريخ مطلوب"]}',
    ],
    [
      'a malformed event shows the message, not the trace',
      (mock) => mock.onGet(ApiConstants.getEvents).reply(200, { data: [{ id: 1, date: '17/12/2026' }] }),
      'TypeError: "date" must be a date-time, got "17/12/2026"',
    ],
  ])('a failed load ends in the error state; %s on red', async (_name, reply, text) => {
    reply(http());
    const { cubit, names } = makeCubit();
    await cubit.getMyEvent();
    expect(names()).toEqual(['GetMyEventLoadingState', 'AddEventErrorSuccessState']);
    expect(coloured()).toEqual([{ text, color: AppColor.errorRed }]);
    expect(kEvents.size).toBe(0);
  });
});

describe('adding, updating and deleting', () => {
  // Each row gives the command, the route it must hit and the states it must produce. The route is
  // returned unanswered so that the shared test body can attach the reply.
  test.each<[string, (cubit: CalenderCubit, dialog: DialogHandle) => Promise<void>, (mock: MockAdapter) => ReturnType<MockAdapter['onAny']>, string[]]>([
    [
      'an update',
      (cubit, dialog) => cubit.updateEvent(parameter('PUT', 7), 2, dialog),
      (mock) => mock.onPost(ApiConstants.deleteEvent(7)),
      ['AddEventLoadingState', 'UpdateEventSuccessState'],
    ],
    [
      'a deletion',
      (cubit, dialog) => cubit.deleteEvent(7, 1, dialog),
      (mock) => mock.onDelete(ApiConstants.deleteEvent(7)),
      ['AddEventLoadingState', 'DeleteEventSuccessState'],
    ],
  ])('%s: loader, then the state, the green message and both routes closed', async (_name, run, route, expected) => {
    route(http()).reply(200, { message: 'تم' });
    const { cubit, names, dialog } = makeCubit();
    await run(cubit, dialog);
    expect(names()).toEqual(expected);
    expect(popups.showLoader).toHaveBeenCalledTimes(1);
    expect(popups.closeLoader).toHaveBeenCalledTimes(1);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(coloured()).toEqual([{ text: 'تم', color: AppColor.successGreen }]);
  });

  it("an update's state carries the index and the event as sent; the body keeps its order and sends PUT", async () => {
    http().onPost(ApiConstants.deleteEvent(7)).reply(200, { message: 'تم' });
    const { cubit, states } = makeCubit();
    await cubit.updateEvent(parameter('PUT', 7), 2);
    // Index 0 holds the loading state, so the success state is at 1.
    const state = states[1] as UpdateEventSuccessState;
    expect(state.index).toBe(2);
    expect([state.event.id, state.event.title, state.event.description, state.event.date, state.event.alertTime]).toEqual([
      7,
      'امتحان',
      'الوحدة الثانية',
      new Date(2026, 11, 19),
      new Date(2026, 11, 20, 9, 15),
    ]);
    // Compared as raw text because parsing would hide a change in key order. It also shows that
    // the id stays out of the body.
    expect(http().history.post[0]?.data).toBe(
      '{"title":"امتحان","description":"الوحدة الثانية","date":"2026-12-19 00:00:00","alert_time":"2026-12-20 09:15:00","_method":"PUT"}',
    );
  });

  it('an add is followed by a reload, so the new event comes back with its id', async () => {
    http().onPost(ApiConstants.addEvent).reply(200, { message: 'تمت الإضافة' });
    http().onGet(ApiConstants.getEvents).reply(200, { data: [{ id: 9, title: 'امتحان', date: '2026-12-19 00:00:00', alert_time: '2026-12-20 09:15:00' }] });
    const { cubit, names, dialog } = makeCubit();
    // What an earlier visit of the list left: replaced, not added to.
    kEvents.set(new Date(2026, 11, 19), [new EventModel(undefined, 'امتحان')]);
    await cubit.addEvent(parameter(), dialog);
    // The first two states come from the command and the last two from the reload, which starts
    // only after the command was accepted.
    expect(names()).toEqual(['AddEventLoadingState', 'AddEventSuccessState', 'GetMyEventLoadingState', 'GetEventSuccessState']);
    // `toMatchObject` needs the key to be present with null; a body without `_method` would fail.
    expect(JSON.parse(String(http().history.post[0]?.data))).toMatchObject({ _method: null });
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // The seeded entry had no id, so finding just 9 proves the reload replaced the day's list
    // instead of appending to it.
    expect(kEvents.get(new Date(2026, 11, 19))?.map((event) => event.id)).toEqual([9]);
  });

  test.each<[string, (cubit: CalenderCubit, dialog: DialogHandle) => Promise<void>]>([
    ['an add', (cubit, dialog) => cubit.addEvent(parameter(), dialog)],
    ['an update', (cubit, dialog) => cubit.updateEvent(parameter('PUT', 7), 0, dialog)],
    ['a deletion', (cubit, dialog) => cubit.deleteEvent(7, 0, dialog)],
  ])('%s refused twice: each ends in the error state, with the red details, both routes closed and no reload', async (_name, run) => {
    // Every verb gets this answer, so a wrongly triggered reload would show up in the GET history.
    http().onAny().reply(422, { message: 'مرفوض', errors: { title: ['العنوان مطلوب'] } });
    const { cubit, names, dialog } = makeCubit();
    // Running twice shows that a failure leaves nothing behind that blocks or alters the next
    // attempt.
    await run(cubit, dialog);
    await run(cubit, dialog);
    expect(names()).toEqual(['AddEventLoadingState', 'AddEventErrorSuccessState', 'AddEventLoadingState', 'AddEventErrorSuccessState']);
    expect(coloured()).toEqual([
      { text: REFUSAL_DETAILS, color: AppColor.errorRed },
      { text: REFUSAL_DETAILS, color: AppColor.errorRed },
    ]);
    expect(popups.closeLoader).toHaveBeenCalledTimes(2);
    expect(dialog.close).toHaveBeenCalledTimes(2);
    expect(http().history.get).toHaveLength(0);
  });

  // Missing, negative and fractional ids fail before any request is made, yet still pass through
  // the usual loading and error states.
  test.each<[string, (cubit: CalenderCubit) => Promise<void>]>([
    ['an update without an id', (cubit) => cubit.updateEvent(parameter('PUT'), 0)],
    ['an update with a negative id', (cubit) => cubit.updateEvent(parameter('PUT', -3), 0)],
    ['a deletion with a fractional id', (cubit) => cubit.deleteEvent(1.5, 0)],
  ])('%s sends nothing and fails', async (_name, run) => {
    const { cubit, names } = makeCubit();
    await run(cubit);
    expect(names()).toEqual(['AddEventLoadingState', 'AddEventErrorSuccessState']);
    expect(http().history.post.length + http().history.delete.length).toBe(0);
    // Just the colour is checked; the wording of the message is left open.
    expect(coloured()[0]?.color).toBe(AppColor.errorRed);
  });
});
