/*
 * Walks from the smart assistant page into the pages behind its cards and checks the route stack,
 * the rows shown and the exact requests sent. It also opens inner pages directly with an argument,
 * both of the expected type and of a wrong one. The recorded GET addresses show when a page asks
 * for data and when it must not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { renderApp } from '../../../../test_support/render_app';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonValue } from '../../../../core/utils/json_types';
import { NoteModel } from '../../data/models/note_model';
import { CalenderPage } from '../calender_page';
import { MyNotesPage } from '../my_notes_page';
import { MyResultsPage } from '../my_results_page';
import { ReviewExamAnswersPage } from '../review_exam_answers_page';
import { SmartAssistantPage } from '../smart_assistant_page';
import { ViewNotePage } from '../view_note_page';

jest.mock('../../../../core/general_components/loader_player');

const http = freshHttpEachTest();

/**
 * The actual pages are registered, so pressing a card mounts its destination and sets off that
 * page's own request.
 */
const routes = [SmartAssistantPage.page, MyNotesPage.page, ViewNotePage.page, CalenderPage.page, ReviewExamAnswersPage.page, MyResultsPage.page];

/**
 * Addresses of the GET requests so far, in the order sent; an empty list means nothing was asked
 * for.
 */
function requested(): (string | undefined)[] {
  return http().history.get.map((request) => request.url);
}

const notesReply = {
  message: 'ok',
  data: {
    'الصف العاشر': {
      الرياضيات: [{ id: 1, student_id: 2, title: 'قوانين الجبر', body: 'a', year: 2024, is_general: false }],
      الفيزياء: [{ id: 2, title: 'قوانين نيوتن', body: 'b' }],
    },
  },
};
// The calendar lists the selected day's events, and it opens on today.
const eventsReply = {
  data: [{ id: 1, title: 'امتحان الفيزياء', description: 'd', date: `${AppFormatter.getFormattedDate(new Date())} 10:00:00`, alert_time: null }],
};
/**
 * The mark 85 is expected on screen as 85.00.
 */
const examsReply = { data: [{ student_test_id: 3, test_id: 8, subject: { id: 1, name: 'الكيمياء' }, final_mark: 85 }] };

// Each case lists the card, its title, the route it opens, the address that page asks, the reply
// and the texts that must then show.
test.each<[string, string, string, string, JsonValue, string[]]>([
  // The notes list opens with its groups closed: the group's heading is what shows.
  ['myFiles', 'الملفات', RouteNames.myNotes, ApiConstants.getNotes, notesReply, ['الصف العاشر']],
  ['calender', 'التقويم', RouteNames.calender, ApiConstants.getEvents, eventsReply, ['امتحان الفيزياء']],
  ['myResults', 'نتائجي', RouteNames.myResults, ApiConstants.getMyExams, examsReply, ['الكيمياء', '85.00']],
])('the %s card opens its page, which asks once and lists what came', async (_card, title, route, url, reply, rows) => {
  http().onGet(url).reply(200, reply);
  renderApp(routes, RouteNames.smartAssistant);
  expect(within(screen.getByTestId('general-app-bar')).getByText('المساعد الشخصي الذكي')).toBeTruthy();

  fireEvent.press(screen.getByText(title));

  // Checked before the reply is awaited: the route is pushed at the press, whatever the request
  // later brings.
  expect(AppNavigator.stack()).toEqual([RouteNames.smartAssistant, route]);
  for (const row of rows) expect(await screen.findByText(row)).toBeTruthy();
  // Comparing the whole list catches a repeated request as well as one sent by the assistant page
  // or by another card's page.
  expect(requested()).toEqual([url]);
});

test.each<[string, string, string, JsonValue, string]>([
  ['the notes', RouteNames.myNotes, ApiConstants.getNotes, { data: {} }, 'TypeError: notes reply has no "message" text'],
])('%s: a reply of the wrong shape shows the error block', async (_name, route, url, reply, text) => {
  http().onGet(url).reply(200, reply);
  renderApp(routes, route);
  expect(await screen.findByTestId('general-error')).toHaveTextContent(text);
});

it('offers its three cards in order, each with its icon', () => {
  renderApp(routes, RouteNames.smartAssistant);
  // Other buttons on the page, such as any in the app bar, are left out by the test ID prefix; the
  // rest stay in tree order.
  const cards = screen.getAllByRole('button').filter((card) => String(card.props.testID).startsWith('smart-assistant.'));
  expect(cards.map((card) => card.props.testID)).toEqual(['smart-assistant.myFiles', 'smart-assistant.calender', 'smart-assistant.myResults']);
  for (const card of cards) expect(within(card).getByTestId(`${String(card.props.testID)}.icon`)).toBeTruthy();
});

it('reviews the exam of the id it is opened with', async () => {
  http().onGet(ApiConstants.reviewOldExam(12)).reply(200, {
    data: { final_result: 7.5, questions: [{ id: 1, content: 'ما ناتج ٢ + ٢؟', type: 'fill_in_the_blank', answer: { answer: '4' } }] },
  });
  // The number 12 travels as the route argument and ends up in the requested address.
  renderApp(routes, RouteNames.reviewExamAnswer, 12);
  expect(await screen.findByText('ما ناتج ٢ + ٢؟')).toBeTruthy();
  expect(requested()).toEqual([ApiConstants.reviewOldExam(12)]);
});

// The note itself is the route argument, so the page has all it needs without a request.
it('shows the note it is opened with, asking for nothing', () => {
  renderApp(routes, RouteNames.viewNote, new NoteModel(5, 'قوانين نيوتن', 'القوة تساوي الكتلة في التسارع'));
  expect(screen.getByTestId('view-note.title')).toHaveTextContent('قوانين نيوتن');
  expect(screen.getByTestId('view-note.body')).toHaveTextContent('القوة تساوي الكتلة في التسارع');
  expect(requested()).toEqual([]);
});

// Arguments are checked by type, not by look: the text '12' is not the number 12, and an object
// with a note's fields is not a NoteModel.
test.each([
  ['the review, with the id as a text', RouteNames.reviewExamAnswer, '12'],
  ['the note, with a plain object', RouteNames.viewNote, { id: 5, title: 'x', body: 'y' }],
])('%s: shows the app bar over an empty body and asks for nothing', (_name, route, argument) => {
  renderApp(routes, route, argument);
  expect(screen.getByTestId('general-app-bar')).toBeTruthy();
  expect(screen.queryByText('x')).toBeNull();
  // With no loader and no request, the page is not waiting for anything; it stays empty under its
  // app bar.
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(requested()).toEqual([]);
});
