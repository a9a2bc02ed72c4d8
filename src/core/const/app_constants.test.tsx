/*
 * Exercises the dialogs of AppConstants inside a rendered app: what their buttons pass to the
 * callbacks, which presses close them and which texts they show. Each test calls start to mount
 * the routes, then open to raise one dialog, and then works through the screen and the returned
 * handle. Texts are looked up in Arabic, so the translations have to be loaded before the first
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAppDirection } from '../../test_support/expect_app_direction';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { AppNavigator } from '../pages/app_navigator';
import type { DialogHandle } from '../pages/dialog_store';
import { RouteNames } from '../pages/route_names';
import { TextController } from '../state/text_controller';
import { initTranslations } from '../words/i18n';
import { AppConstants } from './app_constants';

// Jest hoists this call above the imports, so the app's modules already receive the mocked player
// when they load.
jest.mock('../general_components/loader_player');

// Returns the result of initTranslations, so if that is a promise Jest waits for it before running
// a test.
beforeAll(() => initTranslations());

/**
 * Starts on the lesson route with home also registered, so the exam result test can see the stack
 * change from one to the other.
 */
function start(): void {
  renderApp([plainRoute(RouteNames.lesson), plainRoute(RouteNames.home)], RouteNames.lesson);
}

/**
 * Raises the dialog inside act so that its render is flushed before the test queries the screen.
 * The handle is assigned in a callback, which is why it is checked before being returned.
 */
function open(make: () => DialogHandle): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = make();
  });
  if (!handle) throw new Error('no dialog');
  return handle;
}

it('adds a note with (title, note, subject), checks nothing and stays open', () => {
  start();
  const onAdd = jest.fn();
  const dialog = open(() => AppConstants.addNoteDialog(onAdd));
  fireEvent.press(screen.getByText('اضافة ملاحظة'));
  expect(onAdd).toHaveBeenCalledWith('', '', '');
  expect(dialog.isOpen()).toBe(true);
  // A tap on the barrier closes this dialog, in contrast to the post deletion below.
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(dialog.isOpen()).toBe(false);
});

it('edits a note over the caller\'s controllers, passing (title, note)', () => {
  start();
  const onEdit = jest.fn();
  // The dialog takes the note controller before the title one, but onEdit receives the title
  // first.
  const note = new TextController('old body');
  const title = new TextController('old title');
  open(() => AppConstants.updateNoteDialog(note, title, onEdit));
  expect(screen.getByDisplayValue('old body')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('old title'), 'new title');
  fireEvent.press(screen.getByText('تعديل'));
  expect(onEdit).toHaveBeenCalledWith('new title', 'old body');
});

it('confirms a new exam: "yes" runs the action and keeps the dialog, "no" closes it', () => {
  start();
  const onConfirm = jest.fn();
  const dialog = open(() => AppConstants.confirmCreateExam(onConfirm));
  expect(screen.getByText(' انشاء ونشر الامتحان؟ ')).toBeTruthy();
  fireEvent.press(screen.getByText('نعم'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(dialog.isOpen()).toBe(true);
  fireEvent.press(screen.getByText('لا'));
  expect(dialog.isOpen()).toBe(false);
  // Still one call after "no", so closing does not run the action again.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('asks before deleting a post and ignores a tap outside', () => {
  start();
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const dialog = open(() => AppConstants.confirmDeletePost(onCancel, onConfirm));
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(dialog.isOpen()).toBe(true);
  // Matches come back in the order of the tree, so this also fixes "yes" before "no".
  const labels = screen.getAllByText(/^(نعم|لا)$/).map((node) => node.props.children);
  expect(labels).toEqual(['نعم', 'لا']);
  fireEvent.press(screen.getByText('نعم'));
  // Finding "no" after "yes" was pressed shows that confirming leaves the dialog up.
  fireEvent.press(screen.getByText('لا'));
  expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  ['the new exam', () => AppConstants.confirmCreateExam(jest.fn()), [' انشاء ونشر الامتحان؟ ']],
  ['the deletion of a post', () => AppConstants.confirmDeletePost(jest.fn(), jest.fn()), ['حذف المنشور', 'هل انت متأكد انك تريد حذف هذا المنشور؟']],
])('the confirmation of %s reads in the direction of the app', (_, make, texts) => {
  start();
  open(make);
  for (const text of texts) expectAppDirection(screen.getByText(text));
});

describe('the exam result', () => {
  // Numeric marks get two decimals, so 7.456 becomes 7.46, and the string "null" becomes a dash.
  // "85abc" must stay whole: a lenient parseFloat would turn it into 85.00 and fail the row.
  test.each([
    ['85', ' 85.00 نقطة من 100'],
    ['7.456', ' 7.46 نقطة من 100'],
    ['100', ' 100.00 نقطة من 100'],
    ['null', ' — نقطة من 100'],
    ['85abc', ' 85abc نقطة من 100'],
  ])('writes the mark %j as %j', (mark, line) => {
    start();
    open(() => AppConstants.showTestResult(mark, () => undefined));
    // Compares the raw children, so the leading space counts too.
    expect(screen.getByTestId('test-result.score').props.children).toBe(line);
  });

  it('"yes" shows the answers; "no" replaces every route with the feed', () => {
    start();
    const onShow = jest.fn();
    open(() => AppConstants.showTestResult('50', onShow));
    fireEvent.press(screen.getByText('نعم'));
    expect(onShow).toHaveBeenCalled();
    fireEvent.press(screen.getByText('لا'));
    // The stack holds home alone, so the lesson route is gone and there is nothing to go back to.
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });
});
