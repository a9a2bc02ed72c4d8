/*
 * Drives the written-lesson page through the lesson flow's screens against a faked HTTP adapter,
 * then checks the posted form, the snack bars and the route on top of the stack. Most of the way
 * is shared: openWrittenPage walks there from the lesson page, typeIntoEditorPage stands in for
 * typing in the web view, and post presses the button and lets the reply arrive. The title and
 * editor text live in the flow's emitter, so several tests look at what survives a refusal, a step
 * back or a page opened anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import { typeIntoEditorPage } from '../../../../test_support/fake_web_view';
import { go, installLessonFlowHttp, openFlowAtLesson } from '../../../../test_support/lesson_flow_driver';
import { formEntries } from '../../../../test_support/profile_form_driver';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';

// Jest's transform lifts these calls above the imports, so the screens already load the mocked
// loader and icon.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

/**
 * This is a function, not the adapter itself, so each use asks for the adapter again.
 */
const http = installLessonFlowHttp();
/**
 * Replies are registered for lesson 31 alone; the flow must have that lesson chosen, or a post
 * finds no reply.
 */
const createUrl = ApiConstants.createLesson(31);

// The pickFiles spy sits on a shared class and would otherwise answer in later tests too.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The type has to be pressed before continuing: without that press the flow goes to the PDF page
 * instead.
 */
async function openWrittenPage(): Promise<void> {
  await openFlowAtLesson();
  await go(() => fireEvent.press(screen.getByTestId('add-lesson.continue')));
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.interActive')));
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
}

async function post(): Promise<void> {
  await go(() => fireEvent.press(screen.getByTestId('written-lesson.post')));
  // An empty action gives the work started by the press another turn to settle before anything is
  // expected.
  await go(() => undefined);
}

/**
 * One list of "name=value" texts for each POST, in sending order, so posted()[1] is the second
 * attempt.
 */
const posted = (): string[][] => http().history.post.map((request) => formEntries(request.data));

it('asks for a title before sending, and sends nothing without one', async () => {
  await openWrittenPage();
  // The editor is filled so that the missing title is the one thing that can stop the sending.
  typeIntoEditorPage('<p>نص</p>');
  await post();
  expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
  expect(http().history.post).toHaveLength(0);
});

// In the second row the reply is {}: the missing message falls back to "null" and data?.id is
// undefined, so the question page opens without an argument.
test.each([
  ['with the new part\'s id and the server\'s message', { message: 'تمت إضافة الفقرة', data: { id: 57, title: 'الجمع' } }, 'تمت إضافة الفقرة', '57'],
  ['with no argument and "null" for a reply without message or part', {}, 'null', ''],
])('sends the written part and goes on to its questions %s', async (_, reply, bar, argument) => {
  http().onPost(createUrl).reply(200, reply);
  const bars = recordSnackBars();
  await openWrittenPage();
  fireEvent.changeText(screen.getByTestId('written-lesson.title'), 'الجمع');
  typeIntoEditorPage('<p>نص <b>الدرس</b></p>');
  await post();
  expect(posted()).toEqual([['title=الجمع', 'content=<p>نص <b>الدرس</b></p>', 'is_draft=', 'pdf=']]);
  expect(isLoaderOpen()).toBe(false);
  expect(bars).toEqual([{ text: bar }]);
  expect(AppNavigator.stack().at(-1)).toBe(RouteNames.addQuestion);
  expect(screen.getByTestId(`screen:${RouteNames.addQuestion}`)).toHaveTextContent(`${RouteNames.addQuestion} ${argument}`);
});

it('shows a refusal\'s details, keeps everything and can send again', async () => {
  // The two replies are used up in order: the first post gets the 422, the second the 200.
  http().onPost(createUrl).replyOnce(422, { message: 'خطأ في البيانات', errors: { content: ['المحتوى قصير'] } }).onPost(createUrl).replyOnce(200, { message: 'تم', data: { id: 58 } });
  const bars = recordSnackBars();
  await openWrittenPage();
  fireEvent.changeText(screen.getByTestId('written-lesson.title'), 'الجمع');
  typeIntoEditorPage('<p>نص</p>');
  await post();
  expect(isLoaderOpen()).toBe(false);
  expect(AppNavigator.stack().at(-1)).toBe(RouteNames.writtenLesson);
  // The bar shows the errors object as JSON, not the reply's general message.
  expect(bars.at(-1)).toEqual({ text: '{"content":["المحتوى قصير"]}' });

  await post();
  // Nothing was typed between the two posts, so equal fields prove that the refusal kept both
  // texts.
  expect(posted()[1]).toEqual(['title=الجمع', 'content=<p>نص</p>', 'is_draft=', 'pdf=']);
  expect(AppNavigator.stack().at(-1)).toBe(RouteNames.addQuestion);
});

it('sends no PDF with a written part, though one was picked on the PDF page before', async () => {
  http().onPost(createUrl).reply(200, { message: 'تم', data: { id: 57 } });
  jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValue([{ path: 'file:///cache/lesson.pdf', mimeType: 'application/pdf' }]);
  await openFlowAtLesson();
  await go(() => fireEvent.press(screen.getByTestId('add-lesson.continue')));
  // No type is pressed here, which leads to the PDF page.
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
  await go(() => fireEvent.press(screen.getByTestId('upload-lesson-pdf.pick')));
  // Proves that the pick arrived; without it the empty pdf field below would show nothing.
  expect(screen.getByText('lesson.pdf')).toBeTruthy();
  await go(() => AppNavigator.back());
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.interActive')));
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
  fireEvent.changeText(screen.getByTestId('written-lesson.title'), 'الجمع');
  typeIntoEditorPage('<p>نص</p>');
  await post();
  expect(posted()).toEqual([['title=الجمع', 'content=<p>نص</p>', 'is_draft=', 'pdf=']]);
});

it('keeps the editor\'s text while the page stays open, and starts a page opened anew empty', async () => {
  http().onPost(createUrl).reply(200, { message: 'تم', data: { id: 57 } });
  await openWrittenPage();
  fireEvent.changeText(screen.getByTestId('written-lesson.title'), 'الجمع');
  typeIntoEditorPage('<p>نص</p>');
  expect(screen.queryByTestId('written-lesson.editor-hint')).toBeNull();
  await post();
  await go(() => AppNavigator.back());
  // The written page stayed mounted under the question page, so its text is still there.
  expect(screen.queryByTestId('written-lesson.editor-hint')).toBeNull();

  // This second step back removes the written page itself, and continuing then mounts a new one.
  await go(() => AppNavigator.back());
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
  expect(screen.getByTestId('written-lesson.editor-hint')).toBeTruthy();
  await post();
  // Only the editor starts empty. The title's controller keeps its text, which is also why the
  // form passes validation here.
  expect(posted()[1]).toEqual(['title=الجمع', 'content=', 'is_draft=', 'pdf=']);
});
