/*
 * Exercises the page that changes a stored part, from its load through the choice between the
 * written and the PDF form to the posted update and the way to its questions. The update tests
 * stub the reply first, open the page with a part built by storedPart, act on the form, then call
 * sendUpdate and compare postedUpdates, which gives each request's fields as name=value texts.
 * Field order is part of that comparison. Where messages matter, the snack bar recorder is
 * installed before the page opens, so a bar shown during the load would be caught too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { JsonObject } from '../../../../core/utils/json_types';
import { typeIntoEditorPage } from '../../../../test_support/fake_web_view';
import { go, installLessonFlowHttp } from '../../../../test_support/lesson_flow_driver';
import { recordSnackBars } from '../../../../test_support/record_snack_bars';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import {
  openUpdatePart,
  postedUpdates,
  sendUpdate,
  storedPart,
  UPDATE_PART_HOME,
  UPDATE_PART_ID,
  updatePartUrl,
} from '../../../../test_support/update_lesson_part_driver';
import { UpdateLessonPartPage } from '../update_lesson_part_page';

jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

const http = installLessonFlowHttp();
const PDF_URL = 'https://cdn.example.com/media/parts/12/الكسور.pdf?v=3';
/**
 * The default applies only when the argument is left out, so '' and 5 in the tests below reach the
 * part as they are.
 */
const pdfPart = (pdfUrl: JsonObject[string] = PDF_URL) => storedPart({ pdf_url: pdfUrl, content: '<p>قديم</p>' });
/**
 * These fields follow title and content in the expected forms. _method=PUT is the common
 * convention for having a POST with a form body handled as a PUT, and the two media fields are
 * sent empty, not left out.
 */
const UNTOUCHED_TAIL = ['_method=PUT', 'audio_url=', 'video_url='];

afterEach(() => {
  // Puts back the spies on the file picker and on Linking, so a result set up in one test does not
  // reach the next.
  jest.restoreAllMocks();
});

describe('while the part loads and once it came', () => {
  it('shows the loader only while the part is on its way, then the written form seeded with the stored part', async () => {
    // A placeholder until the request arrives; the reply handler below then stores the promise's
    // resolver here, so calling answer earlier would do nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holding the reply open keeps the page loading for as long as the checks before the answer
    // need.
    http().onGet(ApiConstants.getPartWithQuestion(UPDATE_PART_ID)).reply(() => new Promise((resolve) => (answer = resolve)));
    renderApp([plainRoute(UPDATE_PART_HOME), UpdateLessonPartPage.page], UPDATE_PART_HOME);
    await go(() => AppNavigator.push(RouteNames.updateLessonPart, { partId: UPDATE_PART_ID }));
    expect(screen.getByText('مسودة')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('update-written-part')).toBeNull();

    await go(() => answer([200, { data: storedPart() }]));
    // An empty extra round lets the work that follows the reply finish before the form is looked
    // for.
    await go(() => undefined);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByTestId('update-written-part')).toBeTruthy();
    expect(screen.getByTestId('update-part.title').props.value).toBe('الفقرة الأولى');
    expect(screen.getByTestId('update-part.number')).toHaveTextContent('الفقرة رقم 2');
    expect(screen.queryByTestId('update-part.editor-hint')).toBeNull();
    // Comparing the whole list also shows that the part was requested just once.
    expect(http().history.get.map((request) => request.url)).toEqual([ApiConstants.getPartWithQuestion(UPDATE_PART_ID)]);
  });

  it('keeps the form on screen while an update is under way', async () => {
    // This promise never settles, so the update stays under way until the test ends.
    http().onPost(updatePartUrl).reply(() => new Promise(() => undefined));
    await openUpdatePart(http(), storedPart());
    await go(() => fireEvent.press(screen.getByTestId('update-part.send')));
    expect(isLoaderOpen()).toBe(true);
    // The loader dialog hides the page beneath it from queries.
    expect(screen.getByTestId('update-written-part', { includeHiddenElements: true })).toBeTruthy();
    // Only the blocking loader: the page's own loader belongs to the part's load alone.
    expect(screen.getAllByTestId('app-loader', { includeHiddenElements: true })).toHaveLength(1);
  });

  test.each([
    ['"null" for a part without order', { order: null }, 'الفقرة رقم null'],
    ['the order of the part', { order: 7 }, 'الفقرة رقم 7'],
  ])('numbers the written part with %s', async (_, change, shown) => {
    // The row's change is laid over the stored part; a null order is shown as the word null,
    // neither left blank nor turned into 0.
    await openUpdatePart(http(), storedPart(change));
    expect(screen.getByTestId('update-part.number')).toHaveTextContent(shown);
  });

  // The form depends on whether pdf_url has a value, not on whether that value is a usable
  // address. Null and a missing key lead to the written form, while '' and 5 lead to the PDF form;
  // a plain truthiness check in the screen would send '' to the wrong one.
  test.each<[string, JsonObject, 'update-written-part' | 'update-pdf-part']>([
    ['a null address', { pdf_url: null }, 'update-written-part'],
    ['no address at all', {}, 'update-written-part'],
    ['a web address', { pdf_url: PDF_URL }, 'update-pdf-part'],
    ['an empty text', { pdf_url: '' }, 'update-pdf-part'],
    ['a number', { pdf_url: 5 }, 'update-pdf-part'],
  ])('a part with %s opens as %s', async (_, change, form) => {
    const part = storedPart();
    // Removed first so that the second row tests a key that is truly absent; the spread below adds
    // pdf_url back only for the rows that name it.
    delete part.pdf_url;
    await openUpdatePart(http(), { ...part, ...change });
    expect(screen.getByTestId(form)).toBeTruthy();
    // The form that is not expected must be absent too, which rules out a page drawing both.
    const other = form === 'update-pdf-part' ? 'update-written-part' : 'update-pdf-part';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('after a failed load says there is nothing to show, offers no form and asks nothing more', async () => {
    // A pair of status and body makes the load fail, where the other tests pass the part itself.
    await openUpdatePart(http(), [404, { message: 'الجزء غير موجود' }]);
    expect(screen.getByTestId('update-part.no-data')).toHaveTextContent('لا يوجد بيانات');
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByTestId('update-part.send')).toBeNull();
    expect(screen.queryByTestId('update-part.title')).toBeNull();
    await go(() => fireEvent.press(screen.getByTestId('general-app-bar.back')));
    expect(AppNavigator.stack()).toEqual([UPDATE_PART_HOME]);
    // Counted after going back, so neither the failure nor leaving the page may cause another
    // request.
    expect(http().history.get).toHaveLength(1);
  });
});

describe('the update of a written part', () => {
  it('sends the stored text as it came when the teacher changes only the title, and closes the loader and the page', async () => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم تعديل الفقرة' });
    const bars = recordSnackBars();
    await openUpdatePart(http(), storedPart());
    fireEvent.changeText(screen.getByTestId('update-part.title'), 'الفقرة المعدلة');
    await sendUpdate();
    // The outer array shows that one request was sent, the inner one its fields in order. The
    // markup in content must match the stored text exactly, although the editor was never touched.
    expect(postedUpdates(http())).toEqual([
      ['title=الفقرة المعدلة', 'content=<p>نص <b>الفقرة</b></p>', ...UNTOUCHED_TAIL, 'delete_pdf=', 'pdf='],
    ]);
    expect(bars).toEqual([{ text: 'تم تعديل الفقرة' }]);
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([UPDATE_PART_HOME]);
  });

  it('sends what the teacher wrote in the editor', async () => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم' });
    await openUpdatePart(http(), storedPart());
    // Replaces the stored text in the editor, so the update has to carry this text and not the one
    // that was loaded.
    typeIntoEditorPage('<p>نص جديد</p>');
    await sendUpdate();
    // Index 0 is the request and index 1 its content field, by the field order title, content.
    expect(postedUpdates(http())[0][1]).toBe('content=<p>نص جديد</p>');
  });

  it('shows the empty title\'s message and still sends the update', async () => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم' });
    await openUpdatePart(http(), storedPart());
    fireEvent.changeText(screen.getByTestId('update-part.title'), '');
    // The message appears on the change itself, before anything is sent, and does not hold the
    // update back.
    expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
    await sendUpdate();
    expect(postedUpdates(http())[0][0]).toBe('title=');
  });

  it('on a refusal closes only the loader, shows the details and keeps everything for another try', async () => {
    // The one-time replies are used in order: the first try gets 422 and the second gets 200.
    http()
      .onPost(updatePartUrl)
      .replyOnce(422, { message: 'خطأ', errors: { title: ['العنوان طويل'] } })
      .onPost(updatePartUrl)
      .replyOnce(200, { message: 'تم' });
    const bars = recordSnackBars();
    await openUpdatePart(http(), storedPart());
    fireEvent.changeText(screen.getByTestId('update-part.title'), 'عنوان');
    await sendUpdate();
    expect(isLoaderOpen()).toBe(false);
    // The bar shows the errors object as JSON text and not the message beside it; at(-1) reads the
    // newest bar.
    expect(bars.at(-1)).toEqual({ text: '{"title":["العنوان طويل"]}' });
    expect(AppNavigator.stack()).toEqual([UPDATE_PART_HOME, RouteNames.updateLessonPart]);
    expect(screen.getByTestId('update-part.title').props.value).toBe('عنوان');

    await sendUpdate();
    // Equal forms show that the refusal lost nothing, including the content, which this test does
    // not look up on the page.
    expect(postedUpdates(http())[1]).toEqual(postedUpdates(http())[0]);
    expect(AppNavigator.stack()).toEqual([UPDATE_PART_HOME]);
  });
});

describe('the update of a PDF part', () => {
  it('shows the present file by the last segment of its address', async () => {
    await openUpdatePart(http(), pdfPart());
    // The search is limited to the present file's tile. The address ends in الكسور.pdf?v=3, so the
    // shown name has to be decoded or kept readable and must leave out the query.
    expect(within(screen.getByTestId('update-pdf-part.present')).getByText('الكسور.pdf')).toBeTruthy();
    expect(screen.getByTestId('update-part.title').props.value).toBe('الفقرة الأولى');
  });

  // The choice has three values, not two: untouched sends an empty field, ticked sends 1, and
  // ticked then unticked sends 0. Unticking therefore does not lead back to the untouched value,
  // though the box looks the same.
  test.each<[string, ('tick' | 'untick')[], string]>([
    ['empty while untouched', [], 'delete_pdf='],
    ['"1" once ticked', ['tick'], 'delete_pdf=1'],
    ['"0" once ticked and unticked', ['tick', 'untick'], 'delete_pdf=0'],
  ])('sends the present file\'s delete choice %s, with no text of an editor', async (_, taps, sent) => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم' });
    await openUpdatePart(http(), pdfPart());
    // A function and not a constant, because each tap redraws the box and the checks must read it
    // afresh.
    const box = () => screen.getByTestId('update-pdf-part.delete-present');
    expect(box()).not.toBeChecked();
    for (const tap of taps) {
      await go(() => fireEvent.press(box()));
      if (tap === 'tick') expect(box()).toBeChecked();
      else expect(box()).not.toBeChecked();
    }
    await sendUpdate();
    // content is empty although pdfPart stores an old text, so that text must not travel along
    // with a PDF part's update.
    expect(postedUpdates(http())).toEqual([['title=الفقرة الأولى', 'content=', ...UNTOUCHED_TAIL, sent, 'pdf=']]);
  });

  it('sends a newly picked file, keeps it on a cancelled pick, and sends none once its picture let it go', async () => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم' });
    // The first pick yields a file and the second an empty list, which is how a cancelled pick
    // arrives.
    jest
      .spyOn(CustomFilesHandler, 'pickFiles')
      .mockResolvedValueOnce([{ path: 'file:///cache/picks/الجديد.pdf', mimeType: 'application/pdf' }])
      .mockResolvedValueOnce([]);
    await openUpdatePart(http(), pdfPart());
    expect(screen.queryByTestId('picked-file')).toBeNull();
    await go(() => fireEvent.press(screen.getByTestId('update-pdf-part.pick')));
    // The second press gets the empty list, and the file from the first press must survive it.
    await go(() => fireEvent.press(screen.getByTestId('update-pdf-part.pick')));
    expect(screen.getByTestId('picked-file')).toHaveTextContent('الجديد.pdf');
    await go(() => fireEvent.press(screen.getByTestId('picked-file.delete')));
    expect(screen.queryByTestId('picked-file')).toBeNull();
    await sendUpdate();
    // pdf is the last field, so at(-1) reads it; with a file still held, text would follow the
    // equals sign.
    expect(postedUpdates(http())[0].at(-1)).toBe('pdf=');
  });

  it('sends the picked file last', async () => {
    http().onPost(updatePartUrl).reply(200, { message: 'تم' });
    jest.spyOn(CustomFilesHandler, 'pickFiles').mockResolvedValue([{ path: 'file:///cache/picks/الجديد.pdf', mimeType: 'application/pdf' }]);
    await openUpdatePart(http(), pdfPart());
    await go(() => fireEvent.press(screen.getByTestId('update-pdf-part.pick')));
    await sendUpdate();
    const [form] = postedUpdates(http());
    // The last entry is cut off and checked separately below. delete_pdf stays empty here, so
    // picking a new file does not by itself ask for the present one to be deleted.
    expect(form.slice(0, -1)).toEqual(['title=الفقرة الأولى', 'content=', ...UNTOUCHED_TAIL, 'delete_pdf=']);
    // The test's FormData writes a device file as text; that it is no empty field is what counts here.
    expect(form.at(-1)).toMatch(/^pdf=./);
  });

  // The second row shows that plain http with a port is accepted as a web address, not only https.
  test.each([PDF_URL, 'http://127.0.0.1:8787/media/part-12.pdf'])('opens the web address %s outside the app', async (address) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when openURL is already one, together with its earlier
    // calls, so the count is cleared first.
    opened.mockClear();
    const bars = recordSnackBars();
    await openUpdatePart(http(), pdfPart(address));
    await go(() => fireEvent.press(screen.getByTestId('update-pdf-part.present')));
    expect(opened).toHaveBeenCalledWith(address);
    expect(bars).toEqual([]);
  });

  // The first row ends in .pdf and still must not open, so the ending does not decide. URL parsers
  // drop tab characters, which makes the third row's scheme the same as the first once parsed. The
  // last two rows are an empty text and a value that is no text at all.
  test.each<[string, JsonObject[string]]>([
    ['a script address', 'javascript:alert(1)//x.pdf'],
    ['a device file', 'file:///data/user/0/lesson.pdf'],
    ['an address hiding a tab in its scheme', 'java\tscript:alert(1)'],
    ['an empty text', ''],
    ['a number', 5],
  ])('opens nothing for %s and says so in the red bar', async (_, address) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    const bars = recordSnackBars();
    await openUpdatePart(http(), pdfPart(address));
    await go(() => fireEvent.press(screen.getByTestId('update-pdf-part.present')));
    expect(opened).not.toHaveBeenCalled();
    // The press has to be answered by exactly one bar, so silently ignoring the address would fail
    // too.
    expect(bars).toEqual([{ text: 'حدث خطأ ما', color: AppColor.errorRed }]);
  });
});

describe('the part\'s questions', () => {
  const question = { id: 31, content: 'ما حل المعادلة؟', type: 'writing', is_draft: 1, in_exam: 0, add_to_bank_questions: 1, level: { id: 1, title: 'سهل' }, answer: { answer: 'س = 3' } };

  test.each([
    ['written', storedPart({ questions: [question] })],
    ['PDF', pdfPart()],
  ])('open from the %s form with the questions loaded and the part id', async (_, part) => {
    await openUpdatePart(http(), part);
    await go(() => fireEvent.press(screen.getByTestId('update-part.questions')));
    expect(AppNavigator.stack().at(-1)).toBe(RouteNames.updateQuestion);
    // The opened screen's text contains the route's arguments as JSON, so the part id and the
    // questions can be read from it; exact: false allows a match inside that longer text.
    const shown = screen.getByTestId(`screen:${RouteNames.updateQuestion}`);
    expect(shown).toHaveTextContent(`"partId":${UPDATE_PART_ID}`, { exact: false });
    // The expectation follows the part under test: an empty list must still be handed over as [],
    // not left out.
    const questions = (part.questions as unknown[]).length;
    if (questions === 0) expect(shown).toHaveTextContent('"questions":[]', { exact: false });
    else expect(shown).toHaveTextContent('ما حل المعادلة؟', { exact: false });
  });
});
