/*
 * Walks the syllabus tab from classes to subjects to units against mocked HTTP replies. Each level
 * depends on the one before, so the tests register a reply, tap a chip, let the work settle and
 * then read labels, selection and cards from the tree. Replies are registered for one use each,
 * and always before the step that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { settle } from '../../../../test_support/settle';
import { openSyllabusRoute, SYLLABUS_HOME, syllabusScreenTest, topRoute } from '../../../../test_support/teacher_syllabus_driver';
import { addLessonFlow } from '../../../add_lesson/presentation/cubit/add_lesson_flow';

jest.mock('../../../../core/general_components/loader_player');

const setup = syllabusScreenTest();

const TEACHER = 2;
/**
 * The specialization is given as an id and name pair or not at all; without it both fields are
 * null.
 */
const entry = (id: number, className: string, subject: string, specialization?: [number, string]) => ({
  id,
  class_age_name: className,
  subject_name: subject,
  scientific_specialization_id: specialization?.[0] ?? null,
  scientific_specialization_name: specialization?.[1] ?? null,
});
/**
 * Entry ids run on across the classes (1 and 2, then 3), so a request made with a chip's position
 * instead of its entry's id would show up as a wrong address.
 */
const groups = [
  { class_age_id: 9, syllabuses: [entry(1, 'الصف التاسع', 'الرياضيات'), entry(2, 'الصف التاسع', 'الفيزياء')] },
  { class_age_id: 11, syllabuses: [entry(3, 'الحادي عشر', 'الكيمياء', [1, 'علمي'])] },
];
const algebra = { id: 5, name: 'الجبر', description: 'المعادلات' };
const geometry = { id: 6, name: 'الهندسة', description: 'المثلثات' };

const requested = () => setup.http().history.get.map((request) => request.url);
const chip = (kind: 'class' | 'subject', index: number) => screen.getByTestId(`teacher-syllabus.${kind}.${index}`);
const label = (kind: 'class' | 'subject', index: number): unknown => chip(kind, index).props.accessibilityLabel;
/**
 * Reads the selection of the first chips as booleans, with a missing state counted as false.
 * getByTestId throws if one of the asked chips is absent, so the count also demands that many
 * chips.
 */
const chosen = (kind: 'class' | 'subject', count: number) =>
  Array.from({ length: count }, (_, index) => chip(kind, index).props.accessibilityState?.selected === true);
const unitCards = () => screen.queryAllByTestId(/^teacher-unit-card\./).map((card) => card.props.testID as string);

/**
 * The reply must be in place before the route opens, because opening it is what sends the request.
 */
async function openSyllabus(): Promise<void> {
  setup.http().onGet(ApiConstants.getTeacherSyllabuses(TEACHER)).replyOnce(200, { data: groups });
  await openSyllabusRoute(RouteNames.teacherSyllabus, TEACHER);
}

async function tap(kind: 'class' | 'subject', index: number): Promise<void> {
  fireEvent.press(chip(kind, index));
  await settle();
}

it('labels each class by its first entry and chooses none', async () => {
  await openSyllabus();
  expect(requested()).toEqual([ApiConstants.getTeacherSyllabuses(TEACHER)]);
  expect([label('class', 0), label('class', 1)]).toEqual(['الصف التاسع', 'الحادي عشر']);
  expect(chosen('class', 2)).toEqual([false, false]);
  expect(screen.queryByText('المواد الدراسية')).toBeNull();
  expect(screen.queryByText('وحدات الكتاب')).toBeNull();
});

it('a class offers its subjects, one blank after the name and the specialization after a hyphen', async () => {
  await openSyllabus();
  await tap('class', 0);
  expect(chosen('class', 2)).toEqual([true, false]);
  expect(screen.getByText('المواد الدراسية')).toBeTruthy();
  // The blank after the name stays even without a specialization, so these labels end in a space.
  expect([label('subject', 0), label('subject', 1)]).toEqual(['الرياضيات ', 'الفيزياء ']);
  expect(chosen('subject', 2)).toEqual([false, false]);
  await tap('class', 1);
  expect(chosen('class', 2)).toEqual([false, true]);
  // Two blanks stand before the hyphen: one always follows the name, the other belongs to the
  // hyphen part.
  expect(label('subject', 0)).toBe('الكيمياء  - علمي');
  expect(screen.queryByTestId('teacher-syllabus.subject.1')).toBeNull();
});

it('a subject loads its units under the heading, and a unit opens its lessons under that subject\'s syllabus', async () => {
  await openSyllabus();
  await tap('class', 0);
  // The second chip has position 1 but entry id 2, and the units are asked for by the entry id.
  // The same 2 must come back as teacherSyllabusId in the lesson route.
  setup.http().onGet(ApiConstants.getSyllabusUnits(2)).replyOnce(200, { data: [algebra, geometry] });
  await tap('subject', 1);
  expect(requested().at(-1)).toBe(ApiConstants.getSyllabusUnits(2));
  expect(chosen('subject', 2)).toEqual([false, true]);
  expect(screen.getByText('وحدات الكتاب')).toBeTruthy();
  expect(unitCards()).toEqual(['teacher-unit-card.5', 'teacher-unit-card.6']);

  fireEvent.press(screen.getByTestId('teacher-unit-card.6'));
  await settle();
  expect(topRoute()).toEqual({ name: RouteNames.teacherLesson, argument: { unitName: 'الهندسة', unitId: 6, teacherSyllabusId: 2 } });
});

it('another class hides the units under their heading until one of its subjects is chosen', async () => {
  await openSyllabus();
  await tap('class', 0);
  setup.http().onGet(ApiConstants.getSyllabusUnits(1)).replyOnce(200, { data: [algebra] });
  await tap('subject', 0);
  // Choosing a class drops the cards but not the heading, because the emitter still holds the
  // units of the earlier subject.
  await tap('class', 1);
  expect(screen.getByText('وحدات الكتاب')).toBeTruthy();
  expect(unitCards()).toEqual([]);
  expect(chosen('subject', 1)).toEqual([false]);
});

it('a subject without units shows no heading', async () => {
  await openSyllabus();
  await tap('class', 0);
  setup.http().onGet(ApiConstants.getSyllabusUnits(1)).replyOnce(200, { data: [] });
  await tap('subject', 0);
  expect(screen.queryByText('وحدات الكتاب')).toBeNull();
});

it('shows the loader in place of the classes while they load, and no chip after a failure', async () => {
  // The reply waits on this promise, so the loader can be checked while the request is surely
  // unanswered. Release has to come before the settle, or the request would never end.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  setup
    .http()
    .onGet(ApiConstants.getTeacherSyllabuses(TEACHER))
    .replyOnce(async () => {
      await held;
      return [500, { message: 'خطأ في الخادم' }];
    });
  await openSyllabusRoute(RouteNames.teacherSyllabus, TEACHER);
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  release();
  await settle(10_000);
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.queryByTestId(/^teacher-syllabus\.class\./)).toBeNull();
});

it('opens the lesson-writing flow from its button; the archive button leads nowhere', async () => {
  await openSyllabus();
  fireEvent.press(screen.getByRole('button', { name: 'الأرشيف' }));
  await settle();
  // The stack is compared before and after: the archive press must add nothing, while the lesson
  // button adds exactly one route.
  expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherSyllabus]);
  fireEvent.press(screen.getByRole('button', { name: 'انشاء درس' }));
  await settle();
  expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherSyllabus, RouteNames.addLesson]);
});

it('holds a lesson-writing emitter of its own while open and closes it with the tab', async () => {
  await openSyllabus();
  const own = addLessonFlow.current;
  expect(own?.isClosed).toBe(false);
  act(() => {
    // Replacing the whole stack removes the tab. The emitter was fetched beforehand because the
    // flow forgets it on closing.
    AppNavigator.replaceAll(SYLLABUS_HOME);
  });
  await settle();
  expect(own?.isClosed).toBe(true);
  expect(addLessonFlow.current).toBeUndefined();
});
