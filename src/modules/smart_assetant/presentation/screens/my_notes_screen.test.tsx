/*
 * Renders the notes page inside the app with a stubbed notes endpoint and checks what the student
 * can see and open. Each test registers the reply before rendering, because the page asks for its
 * notes when it opens. Tiles are then opened from the outside in, since inner tiles join the tree
 * only once their parent is open. Test IDs follow that nesting by position: notes.group.list.note.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { noteJson, notesReplyText, type NoteGroup } from '../../../../test_support/notes_reply';
import { renderApp } from '../../../../test_support/render_app';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { MyNotesPage } from '../my_notes_page';
import { ViewNotePage } from '../view_note_page';

// Jest hoists this call above the imports, so the pages already load the mocked player.
jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();

function open(reply: string | object, status = 200) {
  setup.http().onGet(ApiConstants.getNotes).reply(status, reply);
  renderApp([MyNotesPage.page, ViewNotePage.page], RouteNames.myNotes);
}

// Integer-like keys ("2024", "3") among texts: a plain JSON parse would put them first.
const groups: NoteGroup[] = [
  ['الرياضيات', [['المعادلات', [noteJson(1, { title: 'قاعدة النقل' }), noteJson(2, { title: 'التحقق', body: 'نعوض الحل' })]], ['3', [noteJson(3)]]]],
  ['2024', [['عام', [noteJson(4, { title: null, body: null })]]]],
];

/**
 * Headings in tree order. getAllByTestId throws when nothing matches, and getByText throws unless
 * the header holds exactly one text, so a wrong pattern cannot pass as an empty list.
 */
const headerTexts = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((header) => within(header).getByText(/.*/).props.children as string);

it('shows the groups and their headings in the order of the reply', async () => {
  open(notesReplyText(groups));
  await screen.findByTestId('notes.0');
  expect(headerTexts(/^notes\.\d+\.header$/)).toEqual(['الرياضيات', '2024']);
  expect(screen.queryByTestId('notes.0.0')).toBeNull();

  fireEvent.press(screen.getByTestId('notes.0.header'));
  expect(headerTexts(/^notes\.0\.\d+\.header$/)).toEqual(['المعادلات', '3']);
  expect(screen.queryByTestId('notes.0.0.0')).toBeNull();

  fireEvent.press(screen.getByTestId('notes.0.0.header'));
  // Text content joins title and body without a separator: here the title given above, then the
  // body noteJson supplies by default.
  expect(screen.getByTestId('notes.0.0.0')).toHaveTextContent('قاعدة النقلنص 1');
  expect(screen.getByTestId('notes.0.0.1')).toHaveTextContent('التحققنعوض الحل');
  expect(screen.queryByTestId('notes.0.0.2')).toBeNull();

  fireEvent.press(screen.getByTestId('notes.1.header'));
  fireEvent.press(screen.getByTestId('notes.1.0.header'));
  // A null title or body becomes an empty text; the strict comparison on the prop would fail for
  // null or undefined.
  expect(screen.getByTestId('notes.1.0.0.title').props.children).toBe('');
  expect(screen.getByTestId('notes.1.0.0.body').props.children).toBe('');

  // A second press closes the group and takes its lists out of the tree.
  fireEvent.press(screen.getByTestId('notes.0.header'));
  expect(screen.queryByTestId('notes.0.0')).toBeNull();
});

it('opens the tapped note', async () => {
  open(notesReplyText(groups));
  fireEvent.press(await screen.findByTestId('notes.0.header'));
  fireEvent.press(screen.getByTestId('notes.0.0.header'));
  fireEvent.press(screen.getByTestId('notes.0.0.1'));
  expect(AppNavigator.stack()).toEqual([RouteNames.myNotes, RouteNames.viewNote]);
  // The note page puts a space before the body. The prop is compared directly because
  // toHaveTextContent trims its text by default.
  expect((await screen.findByTestId('view-note.body')).props.children).toBe(' نعوض الحل');
});

// An empty reply is a plain message, while failures use the error block. For the refusal that
// block shows the errors object as JSON, not the reply's message.
test.each<[string, string | object, number, string, string]>([
  ['no notes', notesReplyText([]), 200, 'list-message', 'لا يوجد بيانات'],
  ['a refusal', { message: 'للطلاب فقط', errors: { role: ['student'] } }, 422, 'general-error', '{"role":["student"]}'],
  ['a reply without its message', '{"data":{}}', 200, 'general-error', 'TypeError: notes reply has no "message" text'],
])('%s shows one centred block', async (_name, reply, status, testID, text) => {
  open(reply, status);
  expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  expect(screen.queryByTestId('notes.0')).toBeNull();
});

it('shows the loader while the notes are on their way', () => {
  // A promise that never settles holds the page in its waiting state, so the checks can run
  // synchronously.
  setup.http().onGet(ApiConstants.getNotes).reply(() => new Promise(() => undefined));
  renderApp([MyNotesPage.page], RouteNames.myNotes);
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(screen.getByText('الملفات')).toBeTruthy();
});
