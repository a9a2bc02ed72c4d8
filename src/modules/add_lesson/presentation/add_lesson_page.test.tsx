/*
 * Runs the lesson-writing pages in a rendered app over mocked HTTP and checks who owns the emitter
 * they share. Opening the add-lesson page puts an emitter into `addLessonFlow.current`; the later
 * pages borrow it from there, and it is closed when the add-lesson route leaves the stack. The
 * tests follow that life through going forward, going back and a replace-all, and count requests
 * to show that borrowing loads nothing again. The update page is the exception, with an emitter of
 * its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPageHttp } from '../../../test_support/install_page_http';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { ApiConstants } from '../../../core/const/api_constants';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { AddLessonPage } from './add_lesson_page';
import { ChoseLessonTypePage } from './chose_lesson_type_page';
import type { AddLessonCubit } from './cubit/add_lesson_cubit';
import { addLessonFlow } from './cubit/add_lesson_flow';
import { UpdateLessonPartPage } from './update_lesson_part_page';
import { UploadLessonPdfPage } from './upload_lesson_pdf_page';
import { WrittenLessonPage } from './written_lesson_page';

jest.mock('../../../core/general_components/loader_player');

/**
 * `http` is a function giving the current mock, so it is called at the time of use. Replies exist
 * for the subject list and for part 12.
 */
const http = installPageHttp((mock) => {
  mock.onGet(ApiConstants.getTeacherSubjects).reply(200, { data: [{ id: 1, name: 'رياضيات' }, { id: 2, name: 'فيزياء' }] });
  mock.onGet(ApiConstants.getPartWithQuestion(12)).reply(200, { data: { id: 12, title: 'الفقرة الأولى', questions: [] } });
});

const HOME = '/start';
const routes = [
  plainRoute(HOME),
  AddLessonPage.page,
  ChoseLessonTypePage.page,
  UploadLessonPdfPage.page,
  WrittenLessonPage.page,
  UpdateLessonPartPage.page,
];

/**
 * The borrowing pages with the test id of each one's body. `as const` keeps the pairs as tuples,
 * so both the loop and `test.each` get typed elements.
 */
const flowPages = [
  [RouteNames.choseLessonType, 'chose-lesson-type'],
  [RouteNames.uploadLessonPdf, 'upload-lesson-pdf'],
  [RouteNames.writtenLesson, 'written-lesson'],
] as const;

/**
 * Reads the history anew on each call, in request order, so a repeated request shows as a repeated
 * entry.
 */
const requested = (): (string | undefined)[] => http().history.get.map((request) => request.url);

/**
 * The async form of `act` also lets promises started by the navigation settle before the test goes
 * on.
 */
function go(action: () => void): Promise<void> {
  return act(async () => {
    action();
  });
}

async function openFlow(): Promise<AddLessonCubit> {
  await go(() => AppNavigator.push(RouteNames.addLesson));
  // Waits until the subject drop-down is on screen, so tests start with the subjects' request
  // already made.
  await screen.findByRole('button', { name: ':المادة' });
  const cubit = addLessonFlow.current;
  if (!cubit) throw new Error('no lesson-writing flow after opening it');
  return cubit;
}

it('lists the teacher\'s subjects under its title, asking for them once', async () => {
  renderApp(routes, HOME);
  await openFlow();
  expect(screen.getByText('انشاء درس')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: ':المادة' }));
  expect(screen.getByText('رياضيات')).toBeTruthy();
  expect(screen.getByText('فيزياء')).toBeTruthy();
  // Checked after the drop-down was opened, so opening it must not ask for the list again.
  expect(requested()).toEqual([ApiConstants.getTeacherSubjects]);
});

it('makes one emitter per opening, lends it to the flow\'s pages and closes it only when its own page goes', async () => {
  renderApp(routes, HOME);
  const cubit = await openFlow();
  for (const [route, body] of flowPages) {
    await go(() => AppNavigator.push(route));
    expect(screen.getByTestId(body)).toBeTruthy();
    // Identity, not equality: the page must leave the very same emitter in place.
    expect(addLessonFlow.current).toBe(cubit);
  }
  // One step back for each page pushed, which leaves the add-lesson page on top with its emitter
  // still open.
  for (let i = 0; i < flowPages.length; i += 1) await go(() => AppNavigator.back());
  expect(AppNavigator.stack()).toEqual([HOME, RouteNames.addLesson]);
  expect(cubit.isClosed).toBe(false);
  expect(requested()).toEqual([ApiConstants.getTeacherSubjects]);

  fireEvent.press(screen.getByTestId('general-app-bar.back'));
  // Lets the route's removal and the clean-up that follows it finish before the stack is read.
  await act(async () => {});
  expect(AppNavigator.stack()).toEqual([HOME]);
  expect(cubit.isClosed).toBe(true);
  expect(addLessonFlow.current).toBeUndefined();

  // A second opening must not revive the closed emitter, so it makes a new one and asks for the
  // subjects again.
  const next = await openFlow();
  expect(next).not.toBe(cubit);
  expect(requested()).toEqual([ApiConstants.getTeacherSubjects, ApiConstants.getTeacherSubjects]);
});

it('closes the flow\'s emitter when a replace-all removes its page from beneath a borrowing one', async () => {
  renderApp(routes, HOME);
  const cubit = await openFlow();
  await go(() => AppNavigator.push(RouteNames.choseLessonType));
  // The add-lesson page is covered by another when it is removed, so closing has to follow the
  // route's removal and not a press of its back button.
  await go(() => AppNavigator.replaceAll(HOME));
  expect(AppNavigator.stack()).toEqual([HOME]);
  expect(cubit.isClosed).toBe(true);
  expect(addLessonFlow.current).toBeUndefined();
});

test.each(flowPages)('%s opened outside the flow shows only its app bar', async (route, body) => {
  // The page is the app's first route, so `addLessonFlow.current` is undefined and there is
  // nothing to borrow.
  renderApp(routes, route);
  await act(async () => {});
  expect(screen.getByText('انشاء درس')).toBeTruthy();
  expect(screen.queryByTestId(body)).toBeNull();
  expect(requested()).toEqual([]);
});

it('loads a stored part into an emitter of its own and shows its title', async () => {
  renderApp(routes, HOME);
  await go(() => AppNavigator.push(RouteNames.updateLessonPart, { partId: 12 }));
  expect(await screen.findByDisplayValue('الفقرة الأولى')).toBeTruthy();
  expect(screen.getByText('مسودة')).toBeTruthy();
  // Editing a stored part must not start a flow, or the borrowing pages would find the wrong
  // emitter.
  expect(addLessonFlow.current).toBeUndefined();
  expect(requested()).toEqual([ApiConstants.getPartWithQuestion(12)]);
});

// A missing argument, a bare number and a part id given as a text are all refused; the id must be
// a number under `partId`.
test.each([undefined, 12, { partId: '12' }])('a part page opened with %j shows only its app bar and asks for nothing', async (argument) => {
  renderApp(routes, RouteNames.updateLessonPart, argument);
  await act(async () => {});
  expect(screen.getByText('مسودة')).toBeTruthy();
  expect(requested()).toEqual([]);
});
