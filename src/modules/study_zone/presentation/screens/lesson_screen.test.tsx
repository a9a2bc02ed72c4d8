/*
 * Exercises the lesson page from route to request: the router, controller and widgets run together
 * over a fake HTTP client, in-memory storage and recorded snack bars. `open` pushes the route,
 * `choosePart` taps a chip, and both wait for pending replies and renders to settle. Tests that
 * look at the moment before a reply hold it back with `heldReplies`; the others let the adapter
 * answer at once. Since opening the page already sends the parts request, its reply has to be
 * arranged before `open` is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import type { NotificationModel } from '../../../../core/pusher_service/notification_model';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { recordSnackBars, type RecordedSnackBar } from '../../../../test_support/record_snack_bars';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { openNotification } from '../../../notifications/presentation/notification_tap';
import { LessonLocalModel } from '../../data/models/lesson_local_model';
import { LessonPage } from '../lesson_page';

jest.mock('../../../../core/general_components/loader_player');

/**
 * Status and body, in the order in which the mock adapter's `reply` takes them.
 */
type HttpReply = [number, unknown];

let http: MockAdapter;
let snacks: RecordedSnackBar[];

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's own failures reach the snack bar too.
  snackBarPort.setPresenter(showSnackBar);
});

// The snack bar queue lives at module level and outlasts a test, so it is emptied before the
// recorder is set up; otherwise a bar left waiting could be counted in the next test.
beforeEach(async () => {
  snackBarQueue.clear();
  snacks = recordSnackBars();
  await installMemoryStorage();
  http = installFakeHttp();
});

afterEach(() => {
  // Also covers a test that fails while fake timers are on, before it could switch back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const START = '/start';
const LESSON_ID = 4;
const SYLLABUS_ID = 9;
const PARTS_URL = ApiConstants.getLessonParts(LESSON_ID, SYLLABUS_ID);

/**
 * Waits 10 ms of real time, enough for the fake replies and the renders they cause. Under fake
 * timers it would not end by itself, so the test that uses them moves the clock on its own.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * An undefined id leaves the key out of the JSON altogether, and the title then ends in "-".
 * `fields` is spread last, so a test can override any default, the title and the read flag
 * included.
 */
function part(id: number | undefined, fields: JsonObject = {}): JsonObject {
  return { ...(id === undefined ? {} : { id }), title: `عنوان ${id ?? '-'}`, content: '<p>x</p>', is_completed: false, ...fields };
}

/**
 * The syllabus id is sent as the text "9" here, whereas the lesson the page is opened with holds
 * the number 9.
 */
function lessonReply(parts: JsonObject[]): HttpReply {
  return [200, { data: { id: LESSON_ID, name: 'الدرس', description: 'وصف', teacher_syllabus_id: String(SYLLABUS_ID), parts } }];
}

/**
 * The title and the read flag differ from those that `part` gives, so a test can tell which of the
 * two replies the screen draws from.
 */
function content(id: number, html: string): HttpReply {
  return [200, { data: { id, title: 'عنوان من الخادم', content: html, lesson_id: LESSON_ID, is_draft: 0, is_completed: 1 } }];
}

/**
 * The questions route is a plain one, enough for a test to see that it was pushed and with which
 * argument.
 */
async function open(lesson = new LessonLocalModel(LESSON_ID, 'الجبر', 'مقدمة في الجبر', '2', SYLLABUS_ID)): Promise<void> {
  renderApp([plainRoute(START), LessonPage.page, plainRoute(RouteNames.studentPartQuestion)], START);
  act(() => {
    AppNavigator.push(RouteNames.lesson, { lesson });
  });
  await act(frames);
}

async function choosePart(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`lesson.part.${index}`));
  await act(frames);
}

/**
 * Gives undefined when the element states no selection, which matches neither true nor false in
 * the expectations.
 */
function selected(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.selected as boolean | undefined;
}

function requested(): (string | undefined)[] {
  return http.history.get.map((request) => request.url);
}

/** Replies held back until the test lets them go, in any order. */
function heldReplies(): { readonly reply: () => Promise<HttpReply>; readonly release: (index: number, reply: HttpReply) => Promise<void> } {
  // Holds the resolvers in the order in which requests reached this handler, so index 0 is the
  // first request to its own URL, not the first of the test.
  const waiting: ((reply: HttpReply) => void)[] = [];
  return {
    reply: () => new Promise<HttpReply>((resolve) => waiting.push(resolve)),
    release: async (index, reply) => {
      // The adapter takes the request a moment after the client sent it.
      await act(frames);
      const resolve = waiting[index];
      // Names the request that never came, where calling an undefined resolver would only give an
      // obscure error.
      if (!resolve) throw new Error(`request ${index} was not made`);
      resolve(reply);
      await act(frames);
    },
  };
}

describe('the parts', () => {
  it('shows the loader, then one chip per part and no content until one is chosen', async () => {
    const held = heldReplies();
    // The function itself is passed, not its result, so the adapter calls it when the request
    // arrives and waits for the promise it returns.
    http.onGet(PARTS_URL).reply(held.reply);
    await open();
    expect(within(screen.getByTestId('general-app-bar')).getByText('الجبر')).toBeTruthy();
    expect(screen.getByText('مقدمة في الجبر')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    await held.release(0, lessonReply([part(11), part(12)]));
    expect(screen.getByText('الفقرة 1')).toBeTruthy();
    expect(screen.getByText('الفقرة 2')).toBeTruthy();
    // Both chips are there but neither is selected, since the controller starts with index -1 and
    // a loaded list sets each flag to false.
    expect([selected('lesson.part.0'), selected('lesson.part.1')]).toEqual([false, false]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByTestId('lesson.content')).toBeNull();
    // Lesson first in the path, syllabus second.
    expect(requested()).toEqual([`${ApiConstants.studentBase}/lessons/${LESSON_ID}/parts/${SYLLABUS_ID}`]);
  });

  it('moves the kind and format highlights without asking for anything', async () => {
    http.onGet(PARTS_URL).reply(...lessonReply([]));
    await open();
    // Reads the three chips afresh at each call, so the same helper serves before and after a tap.
    const kinds = () => [0, 1, 2].map((index) => selected(`lesson.kind.${index}`));
    expect(kinds()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('فيديو'));
    expect(kinds()).toEqual([true, false, false]);

    const formats = () => [selected('lesson.format.text'), selected('lesson.format.pdf')];
    expect(formats()).toEqual([true, false]);
    fireEvent.press(screen.getByText('درس الكتروني PDF'));
    expect(formats()).toEqual([false, true]);
    // Either button flips the pair, whichever one is tapped: from [false, true] a second tap on
    // PDF gives [true, false], and a tap on the text button then gives [false, true] again.
    fireEvent.press(screen.getByText('درس الكتروني PDF'));
    expect(formats()).toEqual([true, false]);
    fireEvent.press(screen.getByText('درس نصي'));
    expect(formats()).toEqual([false, true]);
    expect(requested()).toEqual([PARTS_URL]);
  });

  // The refusal's text is expected twice: once from the gateway through the presenter set in
  // `beforeAll`, and once from the controller, which shows `failure.message` itself. A missing
  // connection is expected to show one bar only.
  test.each<[string, (mock: MockAdapter) => void, string[]]>([
    ['an empty parts list', (mock) => mock.onGet(PARTS_URL).reply(...lessonReply([])), []],
    ['a refusal', (mock) => mock.onGet(PARTS_URL).reply(404, { message: 'الدرس غير موجود' }), ['الدرس غير موجود', 'الدرس غير موجود']],
    ['no connection', (mock) => mock.onGet(PARTS_URL).networkError(), ['No Internet connection, try again later']],
  ])('%s shows that there is nothing to read', async (_name, arrange, shown) => {
    // Fake timers have to be on before the page opens, so that the waits between tries are
    // scheduled on the fake clock. Those waits add up to 1 + 2 + 3 = 6 s, which the 7000 ms below
    // cover.
    jest.useFakeTimers();
    arrange(http);
    renderApp([plainRoute(START), LessonPage.page], START);
    await act(async () => {
      AppNavigator.push(RouteNames.lesson, { lesson: new LessonLocalModel(LESSON_ID, 'الجبر', 'مقدمة', '2', SYLLABUS_ID) });
      // A read is tried again after 1, 2 and 3 s when no reply came.
      await jest.advanceTimersByTimeAsync(7000);
    });
    jest.useRealTimers();
    // All three cases end in the same text, because `parts` stays empty after a failure just as
    // after an empty reply.
    expect(screen.getByTestId('lesson.no-parts')).toHaveTextContent('لا يوجد بيانات');
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(snacks.map((snack) => snack.text)).toEqual(shown);
  });
});

describe('a part', () => {
  it('shows the title from the parts list, the content and the three buttons', async () => {
    const held = heldReplies();
    http.onGet(PARTS_URL).reply(...lessonReply([part(11, { title: 'التعريف' }), part(12)]));
    http.onGet(ApiConstants.getPartContent(11)).reply(held.reply);
    await open();
    await choosePart(0);
    expect([selected('lesson.part.0'), selected('lesson.part.1')]).toEqual([true, false]);
    // The content reply is still held, so this loader belongs to the content and not to the parts
    // list.
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    await held.release(0, content(11, '<p>الجبر فرع من <b>الرياضيات</b></p>'));
    const area = within(screen.getByTestId('lesson.content'));
    expect(area.getByText('التعريف')).toBeTruthy();
    // The content reply brings a title of its own; its absence shows that the heading comes from
    // the parts list.
    expect(area.queryByText('عنوان من الخادم')).toBeNull();
    expect(screen.getByTestId('lesson.content-html')).toHaveTextContent('الجبر فرع من الرياضيات');
    expect(area.getByText('تعيين كمقروء')).toBeTruthy();
    expect(area.getByText('اضافة ملاحظة')).toBeTruthy();
    expect(area.getByText('اسئلة الفقرة')).toBeTruthy();
  });

  // The second row answers 200 with the number 5 where the title should be a text, so the request
  // succeeds but reading the reply fails. Both kinds of failure have to end in the same error
  // area.
  test.each<[string, HttpReply, string]>([
    ['a refusal shows its details', [400, { message: 'طلب خاطئ', errors: null }], 'طلب خاطئ'],
    ['a reply that cannot be read shows its message, not a stack trace', [200, { data: { id: 11, title: 5 } }], 'TypeError'],
  ])('%s in place of the content, without the buttons', async (_name, reply, text) => {
    http.onGet(PARTS_URL).reply(...lessonReply([part(11)]));
    http.onGet(ApiConstants.getPartContent(11)).reply(...reply);
    await open();
    await choosePart(0);
    const error = screen.getByTestId('lesson.content-error');
    expect(error).toHaveTextContent(new RegExp(text));
    // A stack trace line looks like "at name (", which this pattern would find in the shown text.
    expect(error).not.toHaveTextContent(/at .*\(/);
    expect(screen.queryByText('تعيين كمقروء')).toBeNull();
    expect(screen.queryByText('اسئلة الفقرة')).toBeNull();
  });

  it('drops a late reply about a part the student has left', async () => {
    // Each part gets a holder of its own, so index 0 in either one means that part's request and
    // the two can be answered in any order.
    const first = heldReplies();
    const second = heldReplies();
    http.onGet(PARTS_URL).reply(...lessonReply([part(11), part(12)]));
    http.onGet(ApiConstants.getPartContent(11)).reply(first.reply);
    http.onGet(ApiConstants.getPartContent(12)).reply(second.reply);
    await open();
    await choosePart(0);
    await choosePart(1);
    await second.release(0, content(12, '<p>الفقرة الثانية</p>'));
    // Part 11 was request 1 and part 12 request 2. When the reply for 11 arrives last, the counter
    // already stands at 2, so the second part's content has to stay.
    await first.release(0, content(11, '<p>الفقرة الأولى</p>'));
    expect(screen.getByTestId('lesson.content-html')).toHaveTextContent('الفقرة الثانية');
    expect(within(screen.getByTestId('lesson.content')).getByText('عنوان 12')).toBeTruthy();
  });

  it('opens its questions with its id', async () => {
    http.onGet(PARTS_URL).reply(...lessonReply([part(11), part(12)]));
    http.onGet(ApiConstants.getPartContent(12)).reply(...content(12, '<p>x</p>'));
    await open();
    await choosePart(1);
    fireEvent.press(screen.getByText('اسئلة الفقرة'));
    expect(AppNavigator.stack()).toEqual([START, RouteNames.lesson, RouteNames.studentPartQuestion]);
    // Checks the whole argument: the part's id, 12, is sent and not its index, 1.
    expect((navigationRef.getCurrentRoute()?.params as { argument?: unknown }).argument).toEqual({ partId: 12 });
  });
});

describe('the read mark', () => {
  // The mark's reply comes in as a function, so each test decides when and how the server answers.
  // The contents of both parts are arranged as well, because the tests move between them.
  async function openOnFirstPart(mark: () => Promise<HttpReply>): Promise<void> {
    http.onGet(PARTS_URL).reply(...lessonReply([part(11), part(12)]));
    http.onGet(ApiConstants.getPartContent(11)).reply(...content(11, '<p>الأولى</p>'));
    http.onGet(ApiConstants.getPartContent(12)).reply(...content(12, '<p>الثانية</p>'));
    // The mark is sent as a GET, which is why it also turns up in `requested()`.
    http.onGet(ApiConstants.markPartAsRead(11)).reply(mark);
    await open();
    await choosePart(0);
  }

  it('turns done at the tap and stays done after the student leaves the part and comes back', async () => {
    const held = heldReplies();
    await openOnFirstPart(held.reply);
    fireEvent.press(screen.getByText('تعيين كمقروء'));
    // The reply is still held at this point, so the label has changed on the tap alone.
    expect(screen.getByText('تمت القراءة')).toBeTruthy();

    // Another unread part waits for the mark in flight.
    await choosePart(1);
    // The controller keeps one mark state for the whole page and not one per part, so part 12
    // shows the sending sign while the mark for part 11 is on its way.
    expect(screen.getByTestId('lesson.read-sending')).toBeTruthy();

    await held.release(0, [200, { message: 'تم تعليم الفقرة كمقروءة' }]);
    // Once the reply is in, part 12 is back to its own unread label: the mark belongs to the id it
    // was sent for.
    expect(screen.getByText('تعيين كمقروء')).toBeTruthy();
    await choosePart(0);
    // The parts list was not requested again, so this label rests on the copy with `isCompleted:
    // true` that the controller put into `parts`.
    expect(screen.getByText('تمت القراءة')).toBeTruthy();
    expect(screen.queryByText('تعيين كمقروء')).toBeNull();
    expect(snacks).toEqual([{ text: 'تم تعليم الفقرة كمقروءة' }]);
    // Leaving the part and coming back must not send the mark a second time.
    expect(requested().filter((url) => url === ApiConstants.markPartAsRead(11))).toHaveLength(1);
  });

  // Each text is expected twice, from the gateway and from the controller. In the second row the
  // status is 200, but a body without "message" cannot be read, so it counts as a failure as well.
  test.each<[string, HttpReply, string[]]>([
    ['a refusal', [403, { message: 'غير مسموح' }], ['غير مسموح', 'غير مسموح']],
    ['a reply without a message', [200, {}], ['TypeError: "message" must be a text, got nothing', 'TypeError: "message" must be a text, got nothing']],
  ])('%s takes the mark back and says why', async (_name, reply, shown) => {
    const held = heldReplies();
    await openOnFirstPart(held.reply);
    fireEvent.press(screen.getByText('تعيين كمقروء'));
    expect(screen.getByText('تمت القراءة')).toBeTruthy();
    await held.release(0, reply);
    // The button had turned at the tap; the false that `markPartAsRead` resolves to is what lets
    // it turn back.
    expect(screen.getByText('تعيين كمقروء')).toBeTruthy();
    expect(snacks.map((snack) => snack.text)).toEqual(shown);

    // Nor does the part read as done on a later visit.
    await choosePart(1);
    await choosePart(0);
    expect(screen.getByText('تعيين كمقروء')).toBeTruthy();
  });

  // A null flag counts as unread. The content reply says `is_completed: 1` in all three rows, so
  // two of them would fail if the screen used that flag instead.
  test.each<[string, JsonObject, string]>([
    ['read', { is_completed: true }, 'تمت القراءة'],
    ['not read', { is_completed: false }, 'تعيين كمقروء'],
    ['without a flag', { is_completed: null }, 'تعيين كمقروء'],
  ])('a part %s starts from the flag the parts list holds', async (_name, flag, label) => {
    http.onGet(PARTS_URL).reply(...lessonReply([part(11, flag)]));
    // The content's own flag says nothing about the student's reading.
    http.onGet(ApiConstants.getPartContent(11)).reply(...content(11, '<p>x</p>'));
    await open();
    await choosePart(0);
    expect(within(screen.getByTestId('lesson.content')).getByText(label)).toBeTruthy();
  });
});

describe('missing ids', () => {
  it('a lesson without a syllabus asks for no parts', async () => {
    // The fifth argument is left out, so `teacherSyllabusId` is undefined and `getLessonParts`
    // returns before it sets the loading flag or sends a request.
    await open(new LessonLocalModel(LESSON_ID, 'درس جديد', 'درس جديد', '0'));
    expect(screen.getByTestId('lesson.no-parts')).toHaveTextContent('لا يوجد بيانات');
    expect(http.history.get).toHaveLength(0);
    expect(snacks).toEqual([]);
  });

  it('a part without an id can be chosen but loads nothing and offers nothing', async () => {
    http.onGet(PARTS_URL).reply(...lessonReply([part(undefined), part(12)]));
    http.onGet(ApiConstants.getPartContent(12)).reply(...content(12, '<p>x</p>'));
    await open();
    // The part with an id is chosen first, so that there is content on screen which the next
    // choice has to clear.
    await choosePart(1);
    expect(screen.getByTestId('lesson.content')).toBeTruthy();
    await choosePart(0);
    expect(selected('lesson.part.0')).toBe(true);
    expect(screen.queryByTestId('lesson.content')).toBeNull();
    expect(screen.queryByTestId('lesson.content-error')).toBeNull();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // Only the parts list and part 12 were requested; choosing the part without an id added no
    // third request.
    expect(requested()).toEqual([PARTS_URL, ApiConstants.getPartContent(12)]);
    expect(snacks).toEqual([]);
  });

  // Fills in only the `data` that this test needs, hence the cast through `unknown`.
  function newLesson(routeParameter: JsonObject): NotificationModel {
    return { data: { subtype: 'NewLesson', routeParameter } } as unknown as NotificationModel;
  }

  // Only a positive whole number is taken as a syllabus id here: "9" as text, -9 and 9.5 each open
  // the page but send no request, whereas 9 asks for the parts.
  test.each<[string, JsonObject, string[]]>([
    ['with both ids asks for its parts', { lesson_id: LESSON_ID, teacher_syllabus_id: SYLLABUS_ID }, [PARTS_URL]],
    ['with a text syllabus id asks for nothing', { lesson_id: LESSON_ID, teacher_syllabus_id: String(SYLLABUS_ID) }, []],
    ['with a negative syllabus id asks for nothing', { lesson_id: LESSON_ID, teacher_syllabus_id: -9 }, []],
    ['with a fractional syllabus id asks for nothing', { lesson_id: LESSON_ID, teacher_syllabus_id: 9.5 }, []],
  ])('a lesson opened from a notification %s', async (_name, ids, urls) => {
    http.onGet(PARTS_URL).reply(...lessonReply([]));
    renderApp([plainRoute(START), LessonPage.page], START);
    act(() => openNotification(newLesson(ids)));
    await act(frames);
    expect(AppNavigator.stack()).toEqual([START, RouteNames.lesson]);
    expect(within(screen.getByTestId('general-app-bar')).getByText('درس جديد')).toBeTruthy();
    // The same text is found once in the app bar and once outside it.
    expect(screen.getAllByText('درس جديد')).toHaveLength(2);
    expect(requested()).toEqual(urls);
  });
});

describe('a note about the lesson', () => {
  // Opens the dialog, fills it and submits it, so the reply to the note's POST has to be arranged
  // before this is called.
  async function openNoteDialog(): Promise<void> {
    http.onGet(PARTS_URL).reply(...lessonReply([part(11)]));
    http.onGet(ApiConstants.getPartContent(11)).reply(...content(11, '<p>x</p>'));
    await open();
    await choosePart(0);
    fireEvent.press(screen.getByText('اضافة ملاحظة'));
    // The search is confined to the dialog because the button that opened it carries the same
    // label as the one that submits.
    const dialog = within(screen.getByTestId('add-note-dialog'));
    // The three fields share one test id and are told apart by their order alone: title, note,
    // subject.
    const [title, note, subject] = dialog.getAllByTestId('question-text-field');
    if (!title || !note || !subject) throw new Error('the note dialog has three fields');
    fireEvent.changeText(title, 'عنوان الملاحظة');
    fireEvent.changeText(note, 'نص الملاحظة');
    fireEvent.changeText(subject, 'الرياضيات');
    fireEvent.press(dialog.getByText('اضافة ملاحظة'));
    await act(frames);
  }

  it('sends title, note and subject with the lesson id, then closes the dialog', async () => {
    http.onPost(ApiConstants.getNotes).reply(200, { message: 'تمت اضافة الملاحظة', data: { id: 1 } });
    await openNoteDialog();
    expect(http.history.post).toHaveLength(1);
    // Compares the body as a string, so the key names and their order count too; the note's text
    // travels as "body".
    expect(http.history.post[0]?.data).toBe(
      JSON.stringify({ title: 'عنوان الملاحظة', body: 'نص الملاحظة', subject: 'الرياضيات', lesson_id: LESSON_ID }),
    );
    expect(screen.queryByTestId('add-note-dialog')).toBeNull();
    // The stack is unchanged: closing the dialog must not take the lesson page with it.
    expect(AppNavigator.stack()).toEqual([START, RouteNames.lesson]);
    expect(snacks).toEqual([{ text: 'تمت اضافة الملاحظة' }]);
  });

  it('keeps the dialog and its texts after a refusal, and says why in red', async () => {
    http.onPost(ApiConstants.getNotes).reply(422, { message: 'بيانات ناقصة', errors: { title: ['مطلوب'] } });
    await openNoteDialog();
    expect(screen.getByTestId('add-note-dialog')).toBeTruthy();
    // The typed text is still in its field, so the student can correct the note and send it again.
    expect(screen.getByDisplayValue('نص الملاحظة')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // Two bars are expected in this order: the server's message without a colour, then the field
    // errors as JSON text in red.
    expect(snacks).toEqual([{ text: 'بيانات ناقصة' }, { text: '{"title":["مطلوب"]}', color: AppColor.errorRed }]);
  });
});
