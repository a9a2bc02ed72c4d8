/*
 * Drives the lesson list of one unit from the stubbed HTTP reply to the drawn cards and on to the
 * route a tap opens. Most cases queue a reply through openLessons, which then opens the route, and
 * afterwards read the cards by lesson id. The rest cover incomplete lessons and a failed load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { RouteNames } from '../../../../core/pages/route_names';
import { settle } from '../../../../test_support/settle';
import { openSyllabusRoute, syllabusScreenTest, topRoute } from '../../../../test_support/teacher_syllabus_driver';

// Jest hoists this call above the imports, so the screen already receives the mock when its
// modules load.
jest.mock('../../../../core/general_components/loader_player');

const setup = syllabusScreenTest();

const UNIT = { unitName: 'الجبر', unitId: 5, teacherSyllabusId: 1 };
/**
 * The unit id comes first and the syllabus id second, both matching UNIT.
 */
const LESSONS_URL = ApiConstants.getTeacherLessonByUnit(5, 1);

/**
 * The given fields are spread last and win over the defaults, which hold no lesson_id or
 * lesson_name.
 */
const lesson = (fields: Record<string, unknown>) => ({ teacher_syllabus_id: '1', lesson_description: 'وصف', total_parts: 4, completed_parts: 1, ...fields });

async function openLessons(lessons: unknown[]): Promise<void> {
  // The reply has to be registered before the route opens, because opening it sends the request.
  setup.http().onGet(LESSONS_URL).replyOnce(200, { data: lessons });
  await openSyllabusRoute(RouteNames.teacherLesson, UNIT);
}

it('asks for the unit\'s lessons under its syllabus and shows each with its counts', async () => {
  await openLessons([lesson({ lesson_id: 3, lesson_name: 'المعادلات', lesson_description: 'بمجهول واحد' })]);
  // Comparing the whole history also proves that opening the screen sends just one GET.
  expect(setup.http().history.get.map((request) => request.url)).toEqual([LESSONS_URL]);
  expect(screen.getByTestId('general-app-bar')).toHaveTextContent('الجبر');
  const card = within(screen.getByTestId('teacher-lesson-card.3'));
  expect(card.getByText('المعادلات')).toBeTruthy();
  expect(card.getByText('بمجهول واحد')).toBeTruthy();
  // The raw child string is compared so that the spaces before the number count too.
  expect(screen.getByTestId('teacher-lesson-card.3.completed').props.children).toBe('الإنجاز :   1');
  expect(screen.getByTestId('teacher-lesson-card.3.total').props.children).toBe('عدد فقرات الدرس:4');
});

it('shows empty counts and no fill for a lesson the server sent without them', async () => {
  await openLessons([{ lesson_id: 3, lesson_name: 'المعادلات', teacher_syllabus_id: '1' }]);
  expect(screen.getByTestId('teacher-lesson-card.3.completed').props.children).toBe('الإنجاز :   ');
  expect(screen.getByTestId('teacher-lesson-card.3.total').props.children).toBe('عدد فقرات الدرس:');
});

it('fills the bar by the share of the track that the completed parts make', async () => {
  await openLessons([lesson({ lesson_id: 3 })]);
  // No real layout happens under test, so the track's width is supplied by hand: 1 of 4 parts on a
  // 300 wide track gives a fill of 75.
  fireEvent(screen.getByTestId('teacher-lesson-card.3.bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 8, x: 0, y: 0 } } });
  await settle(300);
  expect(screen.getByTestId('teacher-lesson-card.3.bar.fill')).toHaveStyle({ width: 75 });
});

// The first lesson names syllabus '8' while the unit was opened under 1, which shows that the
// argument takes the lesson's own value, turned into a number.
test.each([
  ['its name', { lesson_id: 3, lesson_name: 'المعادلات', teacher_syllabus_id: '8' }, { lessonName: 'المعادلات', lessonId: 3, teacherSyllabusId: 8 }],
  ['"N/A" for want of a name', { lesson_id: 4, teacher_syllabus_id: '1' }, { lessonName: 'N/A', lessonId: 4, teacherSyllabusId: 1 }],
])('a tap opens the lesson\'s parts with %s and its own syllabus', async (_case, json, argument) => {
  await openLessons([json]);
  fireEvent.press(screen.getByTestId(`teacher-lesson-card.${argument.lessonId}`));
  await settle();
  expect(topRoute()).toEqual({ name: RouteNames.teacherPart, argument });
});

it('a lesson without an id opens nothing', async () => {
  // Without a lesson_id the card's test id ends in "none".
  await openLessons([lesson({ lesson_name: 'بلا رقم' })]);
  fireEvent.press(screen.getByTestId('teacher-lesson-card.none'));
  await settle();
  expect(topRoute().name).toBe(RouteNames.teacherLesson);
});

it('shows an empty list once the load failed, the message told twice', async () => {
  setup.http().onGet(LESSONS_URL).replyOnce(404, { message: 'الوحدة غير موجودة' });
  await openSyllabusRoute(RouteNames.teacherLesson, UNIT);
  // Queries that return null are needed here, since a getBy lookup would throw for something
  // absent.
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.queryByTestId(/^teacher-lesson-card/)).toBeNull();
  expect(setup.snackBars().map((bar) => bar.text)).toEqual(['الوحدة غير موجودة', 'الوحدة غير موجودة']);
});
