/*
 * Walks from the subjects tab to the teachers of a chosen subject, and in one case on to the units
 * of a teacher's syllabus, with real pages over fake HTTP. The subject is picked by pressing its
 * card, so the choice passes between the pages as it does in use. The shared setup answers the
 * subjects request; each test adds the teachers reply before calling openTeachers(). requested()
 * then shows which ids the pages asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { SubjectsPage } from '../subjects_page';
import { TeachersBySubjectPage } from '../teachers_by_subject_page';
import { UnitLessonsPage } from '../unit_lessons_page';

jest.mock('../../../../core/general_components/loader_player');

// The subject cards grow on timers: the clock is the test's, so every step lands inside act.
const setup = timedScreenTest();
let http: MockAdapter;

// Every test passes through the subjects tab first, so its reply is registered here. Card 0 has
// platform id 7 and card 1 has 9; these are the ids expected in the teacher URLs, not 1 and 2.
beforeEach(() => {
  http = setup.http();
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, {
    data: [
      { id: 1, subject_id: 7, name: 'الرياضيات', progress: '0.4', is_archived: '0' },
      { id: 2, subject_id: 9, name: 'الفيزياء', progress: '0', is_archived: '0' },
    ],
  });
});

/**
 * The same words stand in the app bar and in the list heading, so lookups have to be narrowed to
 * one of the two.
 */
const SELECT_TEACHER = 'يرجى اختيار الأستاذ';

/**
 * The first name travels under the key firs_name. The cards show it from there, so the spelling
 * must stay as it is.
 */
function teacher(id: number, firstName: string, syllabusId: number, following: boolean) {
  return { id, firs_name: firstName, last_name: 'خليل', role: 'teacher', teacher_syllabus_id: syllabusId, is_following_syllabus: following };
}

/** From the study tab to the teachers of the subject at `index`. */
async function openTeachers(index: number): Promise<void> {
  // All three pages are registered because the first test goes as far as the units; the others
  // stop earlier.
  renderApp([SubjectsPage.page, TeachersBySubjectPage.page, UnitLessonsPage.page], RouteNames.subjects);
  // The cards exist once the subjects reply has arrived, so the press has to wait for it.
  await settle();
  fireEvent.press(screen.getByTestId(`subject.${index}.road`));
  await settle();
}

function requested(): (string | undefined)[] {
  return http.history.get.map((request) => request.url);
}

it('lists the teachers in the server order with their syllabus buttons; a followed one opens its units under the subject', async () => {
  // Teacher ids 3 and 4 differ from syllabus ids 12 and 13, which lets the URLs show which of them
  // was used.
  http.onGet(ApiConstants.getTeachersBySubjectId(9)).reply(200, { data: [teacher(3, 'سامر', 12, false), teacher(4, 'ليلى', 13, true)] });
  http.onGet(ApiConstants.getUnitsBySubjectIdAndTeacherId(13)).reply(200, { data: [] });
  await openTeachers(1);

  expect(within(screen.getByTestId('general-app-bar')).getByText(SELECT_TEACHER)).toBeTruthy();
  const list = within(screen.getByTestId('teachers.list'));
  expect(list.getByText(SELECT_TEACHER)).toBeTruthy();
  // Both teachers share a last name, so a pattern on the end of the text collects the full names
  // in display order.
  const names = list.getAllByText(/خليل$/).map((node) => node.props.children as string);
  expect(names).toEqual(['سامر خليل', 'ليلى خليل']);
  // A syllabus not yet followed offers to follow it; one already followed offers to choose the
  // teacher.
  expect(screen.getByTestId('teacher-card.3.syllabus')).toHaveTextContent('متابعة المنهاج');
  expect(screen.getByTestId('teacher-card.4.syllabus')).toHaveTextContent('اختر الاستاذ');

  // Pressing the followed teacher 4 requests the units of syllabus 13, and the new page carries
  // the name of the subject chosen two pages before.
  fireEvent.press(screen.getByTestId('teacher-card.4.syllabus'));
  await settle();
  expect(AppNavigator.stack()).toEqual([RouteNames.subjects, RouteNames.teachersBySubject, RouteNames.unitLesson]);
  expect(within(screen.getByTestId('general-app-bar')).getByText('الفيزياء')).toBeTruthy();
  expect(requested()).toEqual([
    ApiConstants.getStudentSyllabus,
    ApiConstants.getTeachersBySubjectId(9),
    ApiConstants.getUnitsBySubjectIdAndTeacherId(13),
  ]);
});

// Guards against a teachers page that keeps the subject, or the cards, of its previous visit.
it('asks again for the newly chosen subject after going back', async () => {
  http.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(200, { data: [teacher(3, 'سامر', 12, false)] });
  http.onGet(ApiConstants.getTeachersBySubjectId(9)).reply(200, { data: [teacher(4, 'ليلى', 13, false)] });
  await openTeachers(0);
  expect(screen.getByText('سامر خليل')).toBeTruthy();

  fireEvent.press(screen.getByTestId('general-app-bar.back'));
  await settle();
  fireEvent.press(screen.getByTestId('subject.1.road'));
  await settle();
  expect(screen.getByText('ليلى خليل')).toBeTruthy();
  expect(screen.queryByText('سامر خليل')).toBeNull();
  // The first request is the subjects list, so slice(1) leaves just the teacher requests: 7 for
  // the first visit, 9 for the second.
  expect(requested().slice(1)).toEqual([ApiConstants.getTeachersBySubjectId(7), ApiConstants.getTeachersBySubjectId(9)]);
});

it('shows the loader while the teachers are on their way', async () => {
  // The promise never resolves, which holds the page in its loading state for as long as the test
  // looks.
  http.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(() => new Promise(() => undefined));
  await openTeachers(0);
  expect(within(screen.getByTestId('teachers.list')).getByTestId('app-loader')).toBeTruthy();
  expect(screen.queryByTestId('list-message')).toBeNull();
});

// The last column is how long the request takes: one that got no reply is tried again for six seconds.
test.each<[string, (m: MockAdapter) => unknown, string, string[], number]>([
  ['an empty list', (m) => m.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(200, { data: [] }), 'No teacher for this subject', [], 0],
  // The request handler shows the refusal once and the screen once more.
  ['a refusal', (m) => m.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(404, { message: 'not found' }), 'not found', ['not found', 'not found'], 0],
  // The request handler is silent about a missing connection; the screen is not.
  [
    'no connection',
    (m) => m.onGet(ApiConstants.getTeachersBySubjectId(7)).networkError(),
    'No Internet connection, try again later',
    ['No Internet connection, try again later'],
    7000,
  ],
])('the teachers: %s shows its text in place of the cards', async (_name, arrange, text, expectedSnackBars, duration) => {
  // The failing reply must be registered before the walk, since arriving on the page sends the
  // request.
  arrange(http);
  await openTeachers(0);
  // The refusal and the empty list need no extra time. The lost connection waits 7000 ms, past the
  // six seconds of retries, because the message appears after the last of them.
  await settle(duration);
  expect(within(screen.getByTestId('teachers.list')).getByTestId('list-message')).toHaveTextContent(text);
  expect(screen.queryByTestId('app-loader')).toBeNull();
  // The whole list of snack bars is compared, so a message too many fails as surely as a missing
  // one.
  expect(setup.snackBars().map((bar) => bar.text)).toEqual(expectedSnackBars);
});
