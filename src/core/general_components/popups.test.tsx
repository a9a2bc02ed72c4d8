/*
 * Drives the snack bars, the blocking loader and the publish dialog through a rendered app,
 * checking both the screen and the navigator's stack. The loader handle and the snack bar queue
 * live at module level, so they outlast a single render: the queue is emptied before each test,
 * and the loader tests end with no loader open. Opening and closing run inside `act`, so React has
 * applied the change before the next expectation reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plainRoute, renderApp } from '../../test_support/render_app';
import { handle } from '../handler/handler';
import { snackBarPort } from '../handler/snack_bar_port';
import { AppNavigator } from '../pages/app_navigator';
import { RouteNames } from '../pages/route_names';
import { initTranslations } from '../words/i18n';
import { closeLoader, isLoaderOpen, showLoader, showPublishLessonDialog, showSnackBar } from './popups';
import { SNACK_BAR_DURATION_MS } from './snack_bar_host';
import { snackBarQueue } from './snack_bar_queue';

jest.mock('./loader_player');

beforeAll(() => initTranslations());

beforeEach(() => {
  snackBarQueue.clear();
});

function start(): void {
  renderApp([plainRoute(RouteNames.home), plainRoute(RouteNames.subjects)], RouteNames.home);
}

it('shows snack bars one after the other, also when asked from request handling', async () => {
  // The second message shows only after the first one's time has run out, so the clock is faked
  // and moved by hand.
  jest.useFakeTimers();
  start();
  // Request handling reports through this port, so with `showSnackBar` as its presenter a failure
  // joins the same queue as a direct call.
  snackBarPort.setPresenter(showSnackBar);
  act(() => showSnackBar('first'));
  await act(async () => {
    await handle(async () => {
      throw new TypeError('second');
    });
  });
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('TypeError: second')).toBeNull();
  // The extra 500 ms carries the clock beyond the first bar's full time. The async form also lets
  // promise callbacks run between timers, which the change to the next bar may need.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SNACK_BAR_DURATION_MS + 500);
  });
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('TypeError: second')).toBeTruthy();
  jest.useRealTimers();
});

describe('the blocking loader', () => {
  it('is on the stack as soon as showLoader returns and ignores taps on the barrier', async () => {
    start();
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showLoader();
      // Checked inside the `act` callback, straight after the call: the stack entry must not
      // depend on a later render.
      expect(AppNavigator.stack()).toEqual([RouteNames.home, '/dialog']);
    });
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(isLoaderOpen()).toBe(true);
    act(() => closeLoader());
    // `closed` resolves only once the loader has gone, so the stack is read after the removal.
    await closed;
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });

  it('never pops a screen when no loader is open', () => {
    start();
    // With a second screen on the stack, a close that popped blindly would leave only home.
    act(() => void AppNavigator.push(RouteNames.subjects));
    act(() => closeLoader());
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.subjects]);
  });

  it('closed in the same tick it opened, it is gone and says so', async () => {
    start();
    let closed: Promise<void> | undefined;
    // Both calls share one `act` callback, so the loader is closed before React has had a chance
    // to draw it; its promise must still resolve, or the await below would hang.
    act(() => {
      closed = showLoader();
      closeLoader();
    });
    await closed;
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });

  it('is forgotten when a replace-all removes it', () => {
    start();
    // `void` drops the returned promise. Handed back to `act`, it would make the call asynchronous
    // and tie it to a loader that is still open.
    act(() => void showLoader());
    act(() => void AppNavigator.replaceAll(RouteNames.subjects));
    expect(isLoaderOpen()).toBe(false);
    // The loader went with the replaced stack, so this late close has to leave the new screen
    // alone.
    act(() => closeLoader());
    expect(AppNavigator.stack()).toEqual([RouteNames.subjects]);
  });
});

it('offers publish before draft; neither closes the dialog, a tap outside does', async () => {
  start();
  const onDraft = jest.fn();
  const onPublish = jest.fn();
  let dialog: ReturnType<typeof showPublishLessonDialog> | undefined;
  act(() => {
    dialog = showPublishLessonDialog(onDraft, onPublish);
  });
  expect(screen.getByText('هل تريد متابعة النشر؟')).toBeTruthy();
  const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
  // Compares positions in render order, so publish has to come first whichever way the row is laid
  // out.
  expect(buttons.indexOf('نشر')).toBeLessThan(buttons.indexOf('مسودة'));
  fireEvent.press(screen.getByText('نشر'));
  fireEvent.press(screen.getByText('مسودة'));
  expect([onPublish.mock.calls.length, onDraft.mock.calls.length]).toEqual([1, 1]);
  expect(dialog?.isOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(dialog?.isOpen()).toBe(false);
  await act(() => dialog?.closed);
  // The tap outside only closed it: neither action ran a second time.
  expect([onPublish.mock.calls.length, onDraft.mock.calls.length]).toEqual([1, 1]);
});
