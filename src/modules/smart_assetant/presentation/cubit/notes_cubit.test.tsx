/*
 * Tests the notes cubit together with the real navigator, dialog store and loader, because much of
 * its work is deciding which routes remain after a command. HTTP is mocked and time is controlled
 * by the test clock. `openNoteWithDialog` builds the route stack, `run` starts a command and
 * advances the clock until it ends, and the expectations then compare states, snack bars, request
 * bodies and the remaining stack. Loading the list opens no loader and touches no route, so those
 * tests await the cubit directly.
 */
import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { NO_INTERNET_MESSAGE } from '../../../../core/errors/no_internet_exception';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE, openDialog, type DialogHandle } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { noteJson, notesReplyText } from '../../../../test_support/notes_reply';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { AddNoteParameter } from '../../domain/user_cases/add_note_parameter';
import { NotesCubit } from './notes_cubit';
import { GetNotesErrorState, type GetNotesSuccessState, type NotesState, type UpdateNoteState } from './notes_state';

// Jest lifts this call above the imports, so modules loaded by them already receive the mock.
jest.mock('../../../../core/general_components/loader_player');

// On the test's clock: an offline command waits out its retries.
const setup = timedScreenTest();

/**
 * An edit and a deletion share this path and differ by verb: POST for the edit, DELETE for the
 * deletion.
 */
const NOTE_URL = ApiConstants.deleteNote(7);

/**
 * `names` is a function so that it reads the states collected by the time it is called.
 */
function makeCubit(): { cubit: NotesCubit; states: NotesState[]; names: () => string[] } {
  const cubit = new NotesCubit();
  const states: NotesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, names: () => states.map((state) => state.constructor.name) };
}

/** The road to a note's edit dialog: home, the list, the note, the dialog on top. */
function openNoteWithDialog(): DialogHandle {
  // This registers four routes but opens just the first; the pushes below stack the others on it.
  renderApp(
    [plainRoute(RouteNames.quickAccess), plainRoute(RouteNames.smartAssistant), plainRoute(RouteNames.myNotes), plainRoute(RouteNames.viewNote)],
    RouteNames.quickAccess,
  );
  let dialog: DialogHandle | undefined;
  act(() => {
    AppNavigator.push(RouteNames.smartAssistant);
    AppNavigator.push(RouteNames.myNotes);
    AppNavigator.push(RouteNames.viewNote);
    // The dialog draws nothing, since only its place on the stack and its handle matter here.
    dialog = openDialog(() => null);
  });
  // The handle is assigned inside a callback, so this check both narrows its type and stops a test
  // whose dialog never opened.
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

/** Runs the command to its end, letting the navigator report the routes it removed. */
async function run(command: () => Promise<void>): Promise<void> {
  let done = false;
  // The command is started but not awaited: it may wait on timers that move only when `settle`
  // advances the clock, so awaiting it here would hang.
  act(() => {
    void command().then(() => {
      done = true;
    });
  });
  await settle(10_000);
  // A command still pending after the ten seconds fails here, before later expectations read a
  // half-finished result.
  expect(done).toBe(true);
}

describe('loading the list', () => {
  it('emits the grouped notes alone, with no loading state before them', async () => {
    // The reply nests notes two levels deep. The outer name becomes the key of `groups`, as
    // checked below.
    setup.http().onGet(ApiConstants.getNotes).reply(200, notesReplyText([['الرياضيات', [['المعادلات', [noteJson(1)]]]]]));
    const { cubit, names, states } = makeCubit();
    await cubit.getAllNotes();
    expect(names()).toEqual(['GetNotesSuccessState']);
    expect([...(states[0] as GetNotesSuccessState).notes.groups.keys()]).toEqual(['الرياضيات']);
  });

  // The rows follow the choice of text: details when the refusal has them, otherwise its message,
  // and for an unreadable note the parse error without its stack.
  test.each<[string, (mock: MockAdapter) => void, string]>([
    ['a refusal shows its details', (mock) => mock.onGet(ApiConstants.getNotes).reply(422, { message: 'خطأ', errors: { year: ['bad'] } }), '{"year":["bad"]}'],
    ['a refusal without details shows its message', (mock) => mock.onGet(ApiConstants.getNotes).reply(404, { message: 'غير موجود' }), 'غير موجود'],
    [
      'a note the app cannot read shows the error, not its stack',
      (mock) => mock.onGet(ApiConstants.getNotes).reply(200, notesReplyText([['أ', [['ب', [noteJson(1, { year: '2025' })]]]]])),
      'TypeError: "year" must be an integer, got "2025"',
    ],
  ])('%s', async (_name, reply, shown) => {
    reply(setup.http());
    const { cubit, states } = makeCubit();
    await cubit.getAllNotes();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GetNotesErrorState);
    expect((states[0] as GetNotesErrorState).message).toBe(shown);
  });
});

describe('editing a note', () => {
  it('sends the texts, then lands on a fresh list right above the assistant, with no snack bar', async () => {
    setup.http().onPost(NOTE_URL).reply(200, { message: 'تم تعديل الملاحظة', data: noteJson(7) });
    openNoteWithDialog();
    const { cubit, states, names } = makeCubit();
    // The empty title is deliberate input: it must reach the server as an empty string, not be
    // dropped or replaced.
    await run(() => cubit.updateNote(7, '', 'نص جديد'));
    expect(JSON.parse(setup.http().history.post[0].data as string)).toEqual({ title: '', body: 'نص جديد', _method: 'PUT' });
    expect(names()).toEqual(['UpdateLoadingState', 'UpdateNoteState']);
    expect((states[1] as UpdateNoteState).noteId).toBe(7);
    // Everything above the assistant is removed, including the old list, the note and the dialog,
    // and then one list is pushed. A plain push would have left two lists on the stack.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.smartAssistant, RouteNames.myNotes]);
    expect(isLoaderOpen()).toBe(false);
    // The reply does carry a message, but the edit's success branch ignores it.
    expect(setup.snackBars()).toEqual([]);
  });

  it('closes only the loader when refused, leaving the dialog and the handler\'s snack bar alone', async () => {
    setup.http().onPost(NOTE_URL).reply(422, { message: 'العنوان طويل', errors: { title: ['long'] } });
    const dialog = openNoteWithDialog();
    const { cubit, names } = makeCubit();
    await run(() => cubit.updateNote(7, 'عنوان', 'نص'));
    expect(names()).toEqual(['UpdateLoadingState', 'ErrorUpdateNote']);
    expect(dialog.isOpen()).toBe(true);
    expect(isLoaderOpen()).toBe(false);
    // The dialog route is still on top, so closing the loader did not take the dialog with it.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.smartAssistant, RouteNames.myNotes, RouteNames.viewNote, DIALOG_ROUTE]);
    // The cubit adds no bar of its own for a refused edit; a second entry here would mean the
    // student is told twice.
    expect(setup.snackBars()).toEqual([{ text: 'العنوان طويل' }]);
  });
});

describe('deleting a note', () => {
  it('tells the server\'s message, then lands on a fresh list right above the assistant', async () => {
    setup.http().onDelete(NOTE_URL).reply(200, { message: 'تم حذف الملاحظة' });
    // No dialog is opened this time, as a deletion has to work from the view page alone.
    renderApp([plainRoute(RouteNames.smartAssistant), plainRoute(RouteNames.myNotes), plainRoute(RouteNames.viewNote)], RouteNames.smartAssistant);
    act(() => {
      AppNavigator.push(RouteNames.myNotes);
      AppNavigator.push(RouteNames.viewNote);
    });
    const { cubit, names } = makeCubit();
    await run(() => cubit.deleteNote(7));
    // A deletion borrows the list's loading state, not the `UpdateLoadingState` used by edits and
    // adds.
    expect(names()).toEqual(['GetNotesLoadingState', 'DeleteNoteSuccessState']);
    // Unlike an edit, a deletion does pass on the server's message.
    expect(setup.snackBars()).toEqual([{ text: 'تم حذف الملاحظة' }]);
    expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, RouteNames.myNotes]);
    expect(isLoaderOpen()).toBe(false);
  });

  it('leaves the note open with the loader closed when refused', async () => {
    setup.http().onDelete(NOTE_URL).reply(404, { message: 'الملاحظة غير موجودة' });
    renderApp([plainRoute(RouteNames.smartAssistant), plainRoute(RouteNames.viewNote)], RouteNames.smartAssistant);
    act(() => {
      AppNavigator.push(RouteNames.viewNote);
    });
    const { cubit, names } = makeCubit();
    await run(() => cubit.deleteNote(7));
    // The failure also reuses the list's error state, while the stack below stays as it was.
    expect(names()).toEqual(['GetNotesLoadingState', 'GetNotesErrorState']);
    expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, RouteNames.viewNote]);
    expect(isLoaderOpen()).toBe(false);
  });

  it('sends nothing for an id no path may carry', async () => {
    renderApp([plainRoute(RouteNames.viewNote)], RouteNames.viewNote);
    const { cubit, names } = makeCubit();
    // An id of -1 is refused before a request is built, so the DELETE history stays empty, but the
    // failure still travels through the normal states.
    await run(() => cubit.deleteNote(-1));
    expect(names()).toEqual(['GetNotesLoadingState', 'GetNotesErrorState']);
    expect(setup.http().history.delete).toHaveLength(0);
    expect(AppNavigator.stack()).toEqual([RouteNames.viewNote]);
  });
});

// `networkError` gives no server reply at all, so the cubit itself has to report the failure
// through `showNoInternetFailure`.
test.each<[string, (mock: MockAdapter) => void, (cubit: NotesCubit) => Promise<void>]>([
  ['an edit', (mock) => mock.onPost(NOTE_URL).networkError(), (cubit) => cubit.updateNote(7, 'عنوان', 'نص')],
  ['a deletion', (mock) => mock.onDelete(NOTE_URL).networkError(), (cubit) => cubit.deleteNote(7)],
])('%s without a connection says so in a plain snack bar and stays', async (_name, reply, command) => {
  reply(setup.http());
  const dialog = openNoteWithDialog();
  const { cubit } = makeCubit();
  // `run` lets the command's retries pass on the test clock before anything is checked.
  await run(() => command(cubit));
  // The exact list shows that the message appears once, however many attempts were made, and
  // without a colour.
  expect(setup.snackBars()).toEqual([{ text: NO_INTERNET_MESSAGE }]);
  expect(dialog.isOpen()).toBe(true);
  expect(isLoaderOpen()).toBe(false);
});

describe('adding a note from a lesson', () => {
  const parameter = new AddNoteParameter('عنوان', 'نص', 'الرياضيات', 4);

  it('closes the loader and the note dialog, then tells the server\'s message', async () => {
    // Adding posts to the same path that the list is read from with GET.
    setup.http().onPost(ApiConstants.getNotes).reply(200, { message: 'تمت إضافة الملاحظة', data: noteJson(9) });
    const dialog = openNoteWithDialog();
    const { cubit, names } = makeCubit();
    await run(() => cubit.addNote(parameter, dialog));
    // `lessonId` is sent as `lesson_id`, and the body has no `_method` key, unlike an edit.
    expect(JSON.parse(setup.http().history.post[0].data as string)).toEqual({ title: 'عنوان', body: 'نص', subject: 'الرياضيات', lesson_id: 4 });
    expect(names()).toEqual(['UpdateLoadingState', 'AddNoteSuccessState']);
    expect(setup.snackBars()).toEqual([{ text: 'تمت إضافة الملاحظة' }]);
    // Only the dialog has gone. An add does not navigate, so the page beneath it stays where the
    // student left it.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.smartAssistant, RouteNames.myNotes, RouteNames.viewNote]);
  });

  it('keeps the dialog open and shows the details on red when refused', async () => {
    setup.http().onPost(ApiConstants.getNotes).reply(422, { message: 'بيانات غير صالحة', errors: { body: ['required'] } });
    const dialog = openNoteWithDialog();
    const { cubit, names } = makeCubit();
    await run(() => cubit.addNote(parameter, dialog));
    expect(names()).toEqual(['UpdateLoadingState', 'ErrorUpdateNote']);
    expect(dialog.isOpen()).toBe(true);
    expect(isLoaderOpen()).toBe(false);
    // Two bars appear for one refusal: the plain message first, then the cubit's red one with the
    // details. A refused edit shows just the plain one.
    expect(setup.snackBars()).toEqual([{ text: 'بيانات غير صالحة' }, { text: '{"body":["required"]}', color: AppColor.errorRed }]);
  });
});
