/*
 * Follows a teacher through the first two pages to the PDF upload and checks the picked file, the
 * posted form and what happens after the reply. The helper openPdfPage presses continue twice and
 * chooses nothing on the type page, so it depends on PDF being the type from the start. Files come
 * from a spy on CustomFilesHandler.pickFiles, which has to be in place before a pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { go, installLessonFlowHttp, openFlowAtLesson } from '../../../../test_support/lesson_flow_driver';
import { formEntries } from '../../../../test_support/profile_form_driver';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';

jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

const http = installLessonFlowHttp();
/**
 * 31 has to be the lesson that openFlowAtLesson chooses by default; a post for another lesson
 * would not meet the stubbed reply.
 */
const createUrl = ApiConstants.createLesson(31);
const first: PickedFile = { path: 'file:///cache/picks/الجمع.pdf', mimeType: 'application/pdf' };
const second: PickedFile = { path: 'file:///cache/picks/الطرح.pdf', mimeType: 'application/pdf' };

afterEach(() => {
  jest.restoreAllMocks();
});

async function openPdfPage(): Promise<void> {
  await openFlowAtLesson();
  await go(() => fireEvent.press(screen.getByTestId('add-lesson.continue')));
  await go(() => fireEvent.press(screen.getByTestId('chose-lesson-type.continue')));
}

const pick = () => go(() => fireEvent.press(screen.getByTestId('upload-lesson-pdf.pick')));
/**
 * Turns each recorded post into its list of name=value texts, so one check covers the fields,
 * their values and their order.
 */
const posted = (): string[][] => http().history.post.map((request) => formEntries(request.data));

it('shows the picked file\'s name, replaces it on another pick, keeps it on a cancelled one, and lets it go', async () => {
  // The results are used in order, one for each pick: the first file, the second, then an empty
  // list for the cancelled pick, which has to leave the second file in place.
  jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValueOnce([first]).mockResolvedValueOnce([second]).mockResolvedValueOnce([]);
  await openPdfPage();
  expect(screen.queryByTestId('picked-file')).toBeNull();
  await pick();
  expect(screen.getByText('الجمع.pdf')).toBeTruthy();
  await pick();
  expect(screen.queryByText('الجمع.pdf')).toBeNull();
  expect(screen.getByText('الطرح.pdf')).toBeTruthy();
  await pick();
  expect(screen.getByText('الطرح.pdf')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByTestId('picked-file.delete')));
  expect(screen.queryByTestId('picked-file')).toBeNull();
});

it('sends the title and the file, and goes on to the new part\'s questions', async () => {
  // The id 57 must travel from this reply to the questions screen, where the last check looks for
  // it.
  http().onPost(createUrl).reply(200, { message: 'تم رفع الدرس', data: { id: 57 } });
  jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValue([first]);
  const bars = recordSnackBars();
  await openPdfPage();
  await pick();
  fireEvent.changeText(screen.getByTestId('upload-lesson-pdf.title'), 'الجمع');
  await go(() => fireEvent.press(screen.getByTestId('upload-lesson-pdf.post')));
  // An extra empty round lets the loader close and the next page open before the checks.
  await go(() => undefined);
  const [form] = posted();
  // content and is_draft are sent empty and not left out; the file comes after them as the fourth
  // field.
  expect(form.slice(0, 3)).toEqual(['title=الجمع', 'content=', 'is_draft=']);
  // The test's FormData writes a device file as text; that it is no empty field is what counts here.
  expect(form[3]).toMatch(/^pdf=./);
  expect(isLoaderOpen()).toBe(false);
  expect(bars).toEqual([{ text: 'تم رفع الدرس' }]);
  expect(screen.getByTestId(`screen:${RouteNames.addQuestion}`)).toHaveTextContent(`${RouteNames.addQuestion} 57`);
});

it('sends an empty title and no file as they are, and shows the refusal\'s details', async () => {
  http().onPost(createUrl).reply(422, { message: 'خطأ', errors: { pdf: ['الملف مطلوب'] } });
  const bars = recordSnackBars();
  await openPdfPage();
  await go(() => fireEvent.press(screen.getByTestId('upload-lesson-pdf.post')));
  await go(() => undefined);
  // All four fields go out unfilled, which leaves the verdict to the server's 422.
  expect(posted()).toEqual([['title=', 'content=', 'is_draft=', 'pdf=']]);
  expect(isLoaderOpen()).toBe(false);
  // The details come from the errors object, shown as JSON text in place of the message beside it.
  expect(bars.at(-1)).toEqual({ text: '{"pdf":["الملف مطلوب"]}' });
  // A refusal keeps this page on top, so the teacher can post again from here.
  expect(AppNavigator.stack().at(-1)).toBe(RouteNames.uploadLessonPdf);
});
