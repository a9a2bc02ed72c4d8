/*
 * Opens a note over the notes list in a rendered app and checks what reading, editing and deleting
 * it do to the server, the route stack and the snack bars. The HTTP handlers change one shared
 * `stored` array, and the list's reply reads the same array, so the titles read back after a
 * command come from the server's side and not from the opened note. Each test calls serve() first,
 * because that refills the array and registers the list reply, then adds the handler of its own
 * command if it has one, and only then opens the note.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { NO_INTERNET_MESSAGE } from '../../../../core/errors/no_internet_exception';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { noteJson, notesReplyText } from '../../../../test_support/notes_reply';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { NoteModel } from '../../data/models/note_model';
import { MyNotesPage } from '../my_notes_page';
import { ViewNotePage } from '../view_note_page';

// Babel's Jest transform lifts this call above the imports, so the app tree loaded by them already
// gets the mock.
jest.mock('../../../../core/general_components/loader_player');

// On the test's clock: an offline edit waits out its retries.
const setup = timedScreenTest();

/**
 * The copy handed to the screen. It shares id 7 with the first stored note but also carries a
 * subject, class and creation time, which the stored one is not given.
 */
const NOTE = NoteModel.fromJson(noteJson(7, { title: 'قاعدة النقل', body: 'ننقل الحد', subject: 'الرياضيات', class: 'الصف التاسع', created_at: '2025-01-08 17:00:00' }));

/** What the server holds: the list is read from here, so a reload shows what the commands changed. */
let stored: JsonObject[];

function serve(): void {
  // Two notes, so that a command on note 7 has a neighbour, note 8, that must stay untouched.
  stored = [noteJson(7, { title: 'قاعدة النقل', body: 'ننقل الحد' }), noteJson(8, { title: 'أخرى' })];
  // The reply is a function so that `stored` is read at request time; a fixed value would go on
  // serving the two first notes after a command. One subject holds one group, hence the ids under
  // notes.0.0.
  setup.http().onGet(ApiConstants.getNotes).reply(() => [200, notesReplyText([['الرياضيات', [['المعادلات', stored]]]])]);
}

/** The assistant's home, the list, and the note opened from it. */
async function openNote(note: NoteModel): Promise<void> {
  renderApp([plainRoute(RouteNames.smartAssistant), MyNotesPage.page, ViewNotePage.page], RouteNames.smartAssistant);
  // The list is pushed beneath the note, which gives a stack of three routes. Leaving the note
  // then uncovers the list, as the edit and delete tests expect.
  act(() => {
    AppNavigator.push(RouteNames.myNotes);
    ViewNotePage.navigate(note);
  });
  await screen.findByTestId('view-note.body');
}

/**
 * Looked up inside the dialog only, so the same word on the screen beneath cannot match.
 */
const dialogButton = () => within(screen.getByTestId('update-note-dialog')).getByText('تعديل');

/**
 * Opens the first subject and then its first group, since the titles are looked up only after both
 * headers are pressed. The first header is awaited because the list comes from a request.
 * getAllByTestId throws when nothing matches, so this helper cannot return an empty array.
 */
async function showListNotes(): Promise<string[]> {
  fireEvent.press(await screen.findByTestId('notes.0.header'));
  fireEvent.press(screen.getByTestId('notes.0.0.header'));
  return screen.getAllByTestId(/^notes\.0\.0\.\d+\.title$/).map((title) => title.props.children as string);
}

it('shows the note\'s texts', async () => {
  serve();
  await openNote(NOTE);
  expect(screen.getByTestId('general-app-bar')).toHaveTextContent('قاعدة النقل');
  expect(screen.getByTestId('view-note.title')).toHaveTextContent('قاعدة النقل');
  expect(screen.getByTestId('view-note.created-at')).toHaveTextContent('2025-01-08 17:00:00');
  expect(screen.getByTestId('view-note.class')).toHaveTextContent('الصف التاسع');
  // The raw children are compared here because toHaveTextContent normalizes white space by
  // default, and the body's leading space would go unnoticed.
  expect(screen.getByTestId('view-note.subject').props.children).toBe(':المادة الرياضيات');
  expect(screen.getByTestId('view-note.body').props.children).toBe(' ننقل الحد');
});

it('edits the note in its dialog and lands on the list, which shows the new text', async () => {
  serve();
  // An edit goes to the same path as a deletion, but as a POST whose body carries `_method:
  // 'PUT'`.
  setup.http().onPost(ApiConstants.deleteNote(7)).reply((config) => {
    const body = JSON.parse(config.data as string) as { title: string; body: string };
    // map keeps the order, so stored[0] in the reply below is still note 7, now with its new
    // texts.
    stored = stored.map((note) => (note.id === 7 ? { ...note, title: body.title, body: body.body } : note));
    return [200, { message: 'تم تعديل الملاحظة', data: stored[0] }];
  });
  await openNote(NOTE);
  fireEvent.press(screen.getByTestId('view-note.edit'));
  expect(screen.getByDisplayValue('ننقل الحد')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('قاعدة النقل'), 'النقل مع تغيير الإشارة');
  // The async act lets the request's promises, and the navigation that follows them, run before
  // the checks.
  await act(async () => {
    fireEvent.press(dialogButton());
  });
  // Both texts are sent even though only the title was changed.
  expect(JSON.parse(setup.http().history.post[0].data as string)).toEqual({ title: 'النقل مع تغيير الإشارة', body: 'ننقل الحد', _method: 'PUT' });
  expect(await showListNotes()).toEqual(['النقل مع تغيير الإشارة', 'أخرى']);
  expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, RouteNames.myNotes]);
  // A successful edit stays silent although the server's reply has a message; a deletion shows its
  // message.
  expect(setup.snackBars()).toEqual([]);
});

it('deletes the note at once and lands on the list without it', async () => {
  serve();
  setup.http().onDelete(ApiConstants.deleteNote(7)).reply(() => {
    // Changed before the reply goes out, so a list request made after the deletion already lacks
    // note 7.
    stored = stored.filter((note) => note.id !== 7);
    return [200, { message: 'تم حذف الملاحظة' }];
  });
  await openNote(NOTE);
  await act(async () => {
    fireEvent.press(screen.getByTestId('view-note.delete'));
  });
  expect(await showListNotes()).toEqual(['أخرى']);
  expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, RouteNames.myNotes]);
  expect(setup.snackBars()).toEqual([{ text: 'تم حذف الملاحظة' }]);
});

it('neither edits nor deletes a note that came without an id', async () => {
  serve();
  // The id is undefined in the model too, which is the case both of the screen's commands turn
  // away.
  await openNote(NoteModel.fromJson(noteJson(undefined, { title: 'بلا رقم' })));
  fireEvent.press(screen.getByTestId('view-note.edit'));
  expect(screen.queryByTestId('update-note-dialog')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('view-note.delete'));
  });
  expect(setup.http().history.post).toHaveLength(0);
  expect(setup.http().history.delete).toHaveLength(0);
  expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, RouteNames.myNotes, RouteNames.viewNote]);
});

it('says an edit went nowhere without a connection and keeps the dialog with its texts', async () => {
  serve();
  // The request fails without any response, as it does offline, instead of with an error status.
  setup.http().onPost(ApiConstants.deleteNote(7)).networkError();
  await openNote(NOTE);
  fireEvent.press(screen.getByTestId('view-note.edit'));
  fireEvent.changeText(screen.getByDisplayValue('ننقل الحد'), 'نص لم يُرسل');
  fireEvent.press(dialogButton());
  // Moves the test's clock past the retries; the message below is expected only once the last
  // attempt has failed.
  await settle(10_000);
  expect(setup.snackBars()).toEqual([{ text: NO_INTERNET_MESSAGE }]);
  expect(screen.getByTestId('update-note-dialog')).toBeTruthy();
  expect(screen.getByDisplayValue('نص لم يُرسل')).toBeTruthy();
  // The loader must go after a failure too, or the dialog that was kept could not be used.
  expect(screen.queryByTestId('app-loader')).toBeNull();
});
