/*
 * Drives the add-question screen from opening to publishing, with a mocked server and real storage
 * and navigation helpers. `beforeEach` prepares a signed-in teacher and successful replies; single
 * tests replace a reply to reach a failure. The tests act through the pickers, the editor fields
 * and the dialog, then look at request history, snack bars, the loader and the route on show. The
 * last group repeats both commands with an argument that is no usable part id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { Injection } from '../../../../core/injection/injection';
import { RouteNames } from '../../../../core/pages/route_names';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { addQuestion, createdBodies, offered, pick, type } from '../../../../test_support/add_question_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { AddQuestionPage } from '../add_question_page';

jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();
let http: MockAdapter;

const RED = '#E3223C';
const REQUIRED = 'هذا الحقل مطلوب';
const PROMPT = ' اختر نوع السؤال';

// The levels get ids 1 and 2, which later appear as `level_id` in the created bodies.
beforeEach(async () => {
  http = setup.http();
  Injection.init();
  await StorageHandler.instance.setToken('t');
  await StorageHandler.instance.setUserRole('teacher');
  await StorageHandler.instance.setUserProfileData({ id: 3 });
  http.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: [{ id: 1, title: 'سهل' }, { id: 2, title: 'صعب' }] });
  http.onPost(ApiConstants.makeQuestion).reply(200, { message: 'تمت اضافة السؤال' });
});

/**
 * `argument` is the route argument, normally the part id. The other two routes are plain
 * stand-alone screens, there so that navigation has a target. Settling lets the levels reply
 * arrive before a picker is used.
 */
async function open(argument: unknown): Promise<void> {
  renderApp([AddQuestionPage.page, plainRoute(RouteNames.teacherSyllabus), plainRoute(RouteNames.subjects)], RouteNames.addQuestion, argument);
  await settle();
}

const gets = () => http.history.get.map((request) => request.url);

describe('the add-question screen', () => {
  it('asks for the levels once and offers them, in the order received, in the level picker', async () => {
    await open(12);
    expect(offered('add-question.level')).toEqual(['سهل', 'صعب']);
    expect(gets()).toEqual([ApiConstants.getQuestionLevels]);
    // The heading, and the stepper's third step.
    expect(screen.getAllByText('اسئلة الفقرة')).toHaveLength(2);
    expect(screen.getByText('الفقرة رقم 1')).toBeOnTheScreen();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });

  it('offers the five kinds in their order', async () => {
    await open(12);
    expect(offered('add-question.kind')).toEqual(['صح او خطأ', 'املأ الفراغات', 'اختر الاجابة الصحيحة', 'صل العبارة بما يناسبها', 'كتابي']);
  });

  // Each case leaves one picker empty. In the first, the writing editor is also blank, yet one
  // message shows: the pickers' form fails first and the editor's own fields are not checked.
  test.each([
    ['a kind but no level', () => pick('add-question.kind', 'كتابي')],
    ['a level but no kind', () => pick('add-question.level', 'صعب')],
  ])('with %s, the add command shows the message once, for the empty picker, and sends nothing', async (_name, choose) => {
    await open(12);
    choose();
    await addQuestion();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(http.history.post).toHaveLength(0);
    expect(isLoaderOpen()).toBe(false);
  });

  it('choosing the same kind again keeps the editor and its rows; another kind and back starts them empty, the question text stays', async () => {
    await open(12);
    pick('add-question.kind', 'كتابي');
    type('question-editor.text', 'ما هو الضوء؟');
    // The editor starts with keyword row 0, so this press adds row 1. Text in row 1 later tells a
    // kept editor from a new one.
    fireEvent.press(screen.getByTestId('question-editor.add-keyword'));
    type('question-editor.keyword.1', 'موجة');

    pick('add-question.kind', 'كتابي');
    expect(screen.getByTestId('question-editor.keyword.1')).toHaveDisplayValue('موجة');

    // Passing through another kind unmounts the writing editor and its rows. The question text
    // outlives it, as the assertions below show.
    pick('add-question.kind', 'صل العبارة بما يناسبها');
    pick('add-question.kind', 'كتابي');
    expect(screen.queryByTestId('question-editor.keyword.1')).toBeNull();
    expect(screen.getByTestId('question-editor.keyword.0')).toHaveDisplayValue('');
    expect(screen.getByTestId('question-editor.text')).toHaveDisplayValue('ما هو الضوء؟');
  });

  it('after a successful add both pickers are empty, the prompt is back, and the question text shows in the following editor', async () => {
    await open(12);
    pick('add-question.kind', 'املأ الفراغات');
    pick('add-question.level', 'صعب');
    type('question-editor.text', 'الشمس ... ');
    type('question-editor.answer', 'نجم');
    await addQuestion();

    // The picked level is the second one, so its id 2 is sent, and 12 is the part id given to
    // `open`.
    expect(createdBodies(http)).toEqual([expect.objectContaining({ related_id: 12, type: 'fill_in_the_blank', level_id: 2, answer: 'نجم' })]);
    expect(setup.snackBars()).toContainEqual({ text: 'تمت اضافة السؤال' });
    expect(isLoaderOpen()).toBe(false);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    // A picker with nothing chosen is named by its hint text, so finding these names shows that
    // both choices are gone.
    expect(screen.getByRole('button', { name: 'نوع السؤال' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تصنيف السؤال' })).toBeOnTheScreen();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // Only the kind is chosen again. The kept question text appears in a different editor, and the
    // level stays empty for the next check.
    pick('add-question.kind', 'كتابي');
    expect(screen.getByTestId('question-editor.text')).toHaveDisplayValue('الشمس ... ');
    await addQuestion();
    // The level went with the request: it must be chosen anew.
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0);
    // The count is still one, so the second add stopped at validation.
    expect(createdBodies(http)).toHaveLength(1);
  });

  it('a failed add keeps the editor and everything typed, with the details in red', async () => {
    // This handler takes the place of the successful one from `beforeEach` for the same URL.
    http.onPost(ApiConstants.makeQuestion).reply(422, { message: 'مرفوض', errors: { content: ['قصير'] } });
    await open(12);
    pick('add-question.kind', 'املأ الفراغات');
    pick('add-question.level', 'سهل');
    type('question-editor.text', 'جملة');
    type('question-editor.answer', 'فراغ');
    await addQuestion();
    // The bar holds the `errors` object as JSON, not the reply's `message`.
    expect(setup.snackBars()).toContainEqual({ text: '{"content":["قصير"]}', color: RED });
    expect(screen.getByTestId('question-editor.answer')).toHaveDisplayValue('فراغ');
    // The level picker is still named by the chosen level, so a failed add does not reset the
    // pickers.
    expect(screen.getByRole('button', { name: 'سهل' })).toBeOnTheScreen();
    expect(isLoaderOpen()).toBe(false);
  });
});

describe('publishing', () => {
  // Returns the dialog's buttons in drawing order: index 0 publishes, index 1 keeps the draft. The
  // search is limited to the dialog because the screen behind it has buttons too.
  async function openDialog() {
    await open(12);
    fireEvent.press(screen.getByTestId('add-question.publish'));
    await settle();
    const dialog = screen.getByTestId('publish-dialog');
    return within(dialog).getAllByRole('button');
  }

  it('the dialog puts "نشر" first; a draft goes to the syllabus at once with no request', async () => {
    const buttons = await openDialog();
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['نشر', 'مسودة']);
    fireEvent.press(buttons[1]!);
    await settle();
    // The route is shown with its argument, 3, the same id as in the stored profile.
    expect(screen.getByTestId(`screen:${RouteNames.teacherSyllabus}`)).toHaveTextContent(`${RouteNames.teacherSyllabus} 3`);
    // The levels request from opening the screen is the sole one, so choosing the draft asked the
    // server for nothing.
    expect(gets()).toEqual([ApiConstants.getQuestionLevels]);
  });

  it('publishing asks the server, shows its message and replaces every route with the syllabus', async () => {
    http.onGet(ApiConstants.publishLessonPart(12)).reply(200, { message: 'تم النشر' });
    const [publish] = await openDialog();
    fireEvent.press(publish!);
    await settle();
    // `toContain` is enough here, since the history also holds the levels request.
    expect(gets()).toContain(ApiConstants.publishLessonPart(12));
    expect(setup.snackBars()).toContainEqual({ text: 'تم النشر' });
    expect(screen.getByTestId(`screen:${RouteNames.teacherSyllabus}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('publish-dialog')).toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it('a failed publish closes the loader and leaves the dialog open', async () => {
    http.onGet(ApiConstants.publishLessonPart(12)).reply(400, { message: 'الفقرة فارغة' });
    const [publish] = await openDialog();
    fireEvent.press(publish!);
    await settle();
    expect(isLoaderOpen()).toBe(false);
    expect(screen.getByTestId('publish-dialog')).toBeOnTheScreen();
    // One failed publish shows the same message in two bars, so the filter expects two.
    expect(setup.snackBars().filter((bar) => bar.text === 'الفقرة فارغة')).toHaveLength(2);
  });
});

describe('opened without a usable part id', () => {
  // The cases cover a missing value, the wrong type, and numbers that are negative or not whole.
  // Even the text `'12'` is refused, although the number 12 is accepted elsewhere.
  test.each([
    ['no argument', undefined],
    ['a text', '12'],
    ['a negative number', -1],
    ['a fraction', 1.5],
  ])('with %s the screen opens, and both commands refuse in red with no loader and no request', async (_name, argument) => {
    const buttons = await (async () => {
      await open(argument);
      // Kind, level and both editor fields are filled in so that validation passes and the part id
      // is the one reason left for refusing.
      pick('add-question.kind', 'املأ الفراغات');
      pick('add-question.level', 'سهل');
      type('question-editor.text', 'جملة');
      type('question-editor.answer', 'فراغ');
      await addQuestion();
      fireEvent.press(screen.getByTestId('add-question.publish'));
      await settle();
      return within(screen.getByTestId('publish-dialog')).getAllByRole('button');
    })();
    fireEvent.press(buttons[0]!);
    await settle();

    // Exact equality allows one bar for the add and one for the publish, and nothing else.
    expect(setup.snackBars()).toEqual([
      { text: 'حدث خطأ ما', color: RED },
      { text: 'حدث خطأ ما', color: RED },
    ]);
    expect(http.history.post).toHaveLength(0);
    expect(gets()).toEqual([ApiConstants.getQuestionLevels]);
    expect(isLoaderOpen()).toBe(false);
    expect(screen.getByTestId('publish-dialog')).toBeOnTheScreen();
    // The draft needs no part id, so it still works. The button found earlier can be pressed
    // because the refused publish left the dialog open.
    act(() => fireEvent.press(buttons[1]!));
    await settle();
    expect(screen.getByTestId(`screen:${RouteNames.teacherSyllabus}`)).toBeOnTheScreen();
  });
});
