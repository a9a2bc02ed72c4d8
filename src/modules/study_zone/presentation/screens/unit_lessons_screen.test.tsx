/*
 * Exercises the units page of one syllabus: listing the units, choosing one, loading its lessons,
 * and opening a lesson or the exam. open() places the page over a route that provides the
 * repository, and choose() works the drop-down as a user would. Two syllabus ids are in play: the
 * page's own id fetches the units, while each unit's id fetches its lessons and exam. Replies must
 * be registered before the step that requests them; some are held back by hand to check loading
 * and late answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { LessonLocalModel } from '../../data/models/lesson_local_model';
import { StudyZoneBinding } from '../study_zone_binding';
import { UnitLessonsPage } from '../unit_lessons_page';

jest.mock('../../../../core/general_components/loader_player');

/**
 * Status and body, the pair a delayed reply resolves with.
 */
type HttpReply = [number, unknown];

// Lesson cards and the drop-down enter on timers: the clock is the test's, so every frame lands inside act.
const setup = timedScreenTest();
let http: MockAdapter;

// A new adapter for each test keeps requested() to that test's own requests.
beforeEach(() => {
  http = setup.http();
});

const TEACHERS = '/teachers-below';
/**
 * Syllabus 12 is used for the units request alone. The units below carry 21 and 22, so a lessons
 * or exam call made with 12 would stand out.
 */
const SYLLABUS = 12;
const UNITS_URL = ApiConstants.getUnitsBySubjectIdAndTeacherId(SYLLABUS);

/**
 * The ids arrive as strings and are expected as numbers further on. The third unit has null there,
 * the case of a unit that can be named but has nothing to load.
 */
const units = {
  data: [
    { id: 1, name: 'الجبر', description: 'المعادلات', teacher_syllabus_id: '21' },
    { id: 2, name: 'الهندسة', description: 'المثلثات', teacher_syllabus_id: '22' },
    { id: 3, name: 'الإحصاء', description: 'قيد الإعداد', teacher_syllabus_id: null },
  ],
};

/**
 * total_parts is a number here, while the record handed to the lesson page holds it as the string
 * '2'.
 */
function lesson(id: number, name: string, syllabusId = '21') {
  return { id, name, description: `وصف ${name}`, total_parts: 2, teacher_syllabus_id: syllabusId };
}

const ARGUMENT = { subjectName: 'الرياضيات', teacherSyllabusId: SYLLABUS, teacherId: 3 };

/** The units of syllabus 12 over a route that, as the teachers route does, put the study zone's repository. */
async function open(): Promise<void> {
  // The units page does not put the repository itself, so the route below it has to carry the
  // binding; without it the page's controller would have nothing to fetch with.
  const below = plainRoute(TEACHERS, { bindings: [new StudyZoneBinding()] });
  renderApp([below, UnitLessonsPage.page, plainRoute(RouteNames.lesson), plainRoute(RouteNames.studentUnitExam)], TEACHERS);
  act(() => UnitLessonsPage.navigate(ARGUMENT));
  await settle();
}

/**
 * The items appear after the menu has opened, so the first settle has to come before the item is
 * pressed. The second lets the menu close and an immediate lessons reply arrive.
 */
async function choose(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId('unit-lessons.units'));
  await settle();
  fireEvent.press(screen.getByTestId(`unit-lessons.units.item.${index}`));
  await settle();
}

/**
 * Before a choice the text is empty, so the helper returns '' and not the string 'undefined'.
 */
function unitName(): string {
  return String(screen.getByTestId('unit-lessons.unit-name').props.children ?? '');
}

/**
 * The pattern is anchored at both ends and matches the cards themselves, not elements inside them
 * whose ids go on after the number. The ids come back in display order.
 */
function shownLessons(): string[] {
  return screen.queryAllByTestId(/^lesson-card\.\d+$/).map((card) => card.props.testID as string);
}

function requested(): (string | undefined)[] {
  return http.history.get.map((request) => request.url);
}

/**
 * Pages receive their input under params.argument. A route opened without one gives undefined
 * here, not an exception.
 */
function topRoute(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

describe('before a unit is chosen', () => {
  it('asks for the units of the syllabus it was opened with and lists them in the drop-down, choosing none', async () => {
    http.onGet(UNITS_URL).reply(200, units);
    await open();
    expect(AppNavigator.stack()).toEqual([TEACHERS, RouteNames.unitLesson]);
    expect(topRoute().argument).toEqual(ARGUMENT);
    expect(within(screen.getByTestId('general-app-bar')).getByText('الرياضيات')).toBeTruthy();
    expect(screen.getByText('الرجاء اختيارالوحدة والدرس')).toBeTruthy();
    expect(screen.getByTestId('unit-lessons.units')).toHaveTextContent('اختار الوحدة');
    // Having units is not enough to select one: no name and no lessons show until the user
    // chooses.
    expect([unitName(), shownLessons()]).toEqual(['', []]);
    expect(screen.queryByTestId('unit-lessons.exam')).toBeNull();
    expect(requested()).toEqual([UNITS_URL]);

    fireEvent.press(screen.getByTestId('unit-lessons.units'));
    await settle();
    // getByTestId throws for an item that is missing, so the mapping itself is the check; the
    // length merely closes the expectation.
    expect([0, 1, 2].map((index) => screen.getByTestId(`unit-lessons.units.item.${index}`))).toHaveLength(3);
    expect(screen.getByTestId('unit-lessons.units.item.2')).toHaveTextContent('الإحصاء');
  });

  it('says why the units failed and leaves the drop-down empty', async () => {
    http.onGet(UNITS_URL).reply(404, { message: 'no syllabus' });
    await open();
    // Once from the request handler, once from the screen.
    expect(setup.snackBars().map((bar) => bar.text)).toEqual(['no syllabus', 'no syllabus']);
    // Opening the menu after the failure shows that it holds no items at all.
    fireEvent.press(screen.getByTestId('unit-lessons.units'));
    await settle();
    expect(screen.queryByTestId('unit-lessons.units.item.0')).toBeNull();
  });
});

describe('choosing a unit', () => {
  it("shows the loader, then the unit's lessons in the server order; a lesson and the exam open with the unit's own syllabus", async () => {
    http.onGet(UNITS_URL).reply(200, units);
    // Holds the resolver of the pending reply. It starts as an empty function so that it is
    // assigned before the request comes in and replaces it.
    let answer: (reply: HttpReply) => void = () => undefined;
    // Unit 2 with its own syllabus 22. The reply stays open until answer() is called, which gives
    // the test time to see the loader.
    http.onGet(ApiConstants.getLessonsByUnitId(2, 22)).reply(() => new Promise<HttpReply>((resolve) => (answer = resolve)));
    await open();
    await choose(1);
    // The name follows the choice at once, without waiting for the lessons.
    expect(unitName()).toBe('الهندسة');
    expect(within(screen.getByTestId('unit-lessons.list')).getByTestId('app-loader')).toBeTruthy();

    // Lesson 6 comes before 5 on purpose: sorting by id would reverse them and fail the order
    // check.
    answer([200, { data: [lesson(6, 'المثلث', '22'), lesson(5, 'الزوايا', '22')] }]);
    await settle();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(shownLessons()).toEqual(['lesson-card.6', 'lesson-card.5']);
    expect(screen.getByText('وصف المثلث')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lesson-card.5'));
    await settle();
    const opened = topRoute();
    expect(opened.name).toBe(RouteNames.lesson);
    // Renamed because lesson is already the helper that builds the server records.
    const { lesson: record } = opened.argument as { lesson: unknown };
    // The lesson page is given a model instance, not the raw reply, with '22' turned into the
    // number 22 and the part count into a string.
    expect(record).toBeInstanceOf(LessonLocalModel);
    expect(record).toMatchObject({ id: 5, name: 'الزوايا', description: 'وصف الزوايا', partCount: '2', teacherSyllabusId: 22 });

    // Going back finds the unit still chosen, so the exam button is there without a second choice.
    act(() => AppNavigator.back());
    await settle();
    expect(screen.getByTestId('unit-lessons.exam')).toHaveTextContent('امتحان الوحدة');
    fireEvent.press(screen.getByTestId('unit-lessons.exam'));
    await settle();
    expect(topRoute()).toEqual({ name: RouteNames.studentUnitExam, argument: { teacherSyllabusId: 22, unitId: 2, unitName: 'الهندسة' } });
  });

  // Unit 1 is chosen first but answers last. If its reply were taken, its lesson would stand under
  // the name of unit 2.
  it('drops the late reply of a unit chosen before the current one', async () => {
    http.onGet(UNITS_URL).reply(200, units);
    let answerFirst: (reply: HttpReply) => void = () => undefined;
    http.onGet(ApiConstants.getLessonsByUnitId(1, 21)).reply(() => new Promise<HttpReply>((resolve) => (answerFirst = resolve)));
    http.onGet(ApiConstants.getLessonsByUnitId(2, 22)).reply(200, { data: [lesson(6, 'المثلث', '22')] });
    await open();
    await choose(0);
    await choose(1);
    expect(shownLessons()).toEqual(['lesson-card.6']);

    // By now unit 2 has been chosen and shown, so this answer belongs to a choice that no longer
    // holds.
    answerFirst([200, { data: [lesson(3, 'المعادلات')] }]);
    await settle();
    expect([unitName(), shownLessons()]).toEqual(['الهندسة', ['lesson-card.6']]);
  });

  test.each<[string, (m: MockAdapter) => unknown, string[], number]>([
    // The request handler shows a refusal itself; the screen adds nothing.
    ['a refusal', (m) => m.onGet(ApiConstants.getLessonsByUnitId(2, 22)).reply(404, { message: 'no unit' }), ['no unit'], 0],
    // The request handler is silent about a missing connection, so the screen says it; retries take six seconds.
    ['no connection', (m) => m.onGet(ApiConstants.getLessonsByUnitId(2, 22)).networkError(), ['No Internet connection, try again later'], 7000],
  ])("%s for a second unit shows none of the first unit's lessons under its name", async (_name, arrange, expectedSnackBars, duration) => {
    // Unit 1 loads properly first, so there are lessons on screen that the failing second choice
    // has to clear.
    http.onGet(UNITS_URL).reply(200, units);
    http.onGet(ApiConstants.getLessonsByUnitId(1, 21)).reply(200, { data: [lesson(3, 'المعادلات')] });
    arrange(http);
    await open();
    await choose(0);
    expect(shownLessons()).toEqual(['lesson-card.3']);
    // Empties the recorded messages in place, so the comparison at the end sees those of the
    // second choice alone.
    setup.snackBars().length = 0;

    await choose(1);
    // 7000 ms outlasts the six seconds of retries for a lost connection; the refusal passes 0
    // because it is not repeated.
    await settle(duration);
    // The new name stays although its lessons failed; the old lessons are gone, and the loader
    // with them.
    expect([unitName(), shownLessons()]).toEqual(['الهندسة', []]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(setup.snackBars().map((bar) => bar.text)).toEqual(expectedSnackBars);
  });

  // Choosing a normal unit first makes sure that its lessons and exam button are really taken
  // away, not just absent from the start.
  it('names a unit without a syllabus entry but asks for no lessons and offers no exam', async () => {
    http.onGet(UNITS_URL).reply(200, units);
    http.onGet(ApiConstants.getLessonsByUnitId(1, 21)).reply(200, { data: [lesson(3, 'المعادلات')] });
    await open();
    await choose(0);
    await choose(2);
    expect([unitName(), shownLessons()]).toEqual(['الإحصاء', []]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByTestId('unit-lessons.exam')).toBeNull();
    // The last request is still the one for unit 1: choosing the third unit sent nothing.
    expect(requested()).toEqual([UNITS_URL, ApiConstants.getLessonsByUnitId(1, 21)]);
  });
});
