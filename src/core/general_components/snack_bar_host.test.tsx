/*
 * Drives the snack bar through the shared queue inside a rendered app and checks its text, colours
 * and timing. Messages are added from outside React, as any code may do, and the host on screen
 * must pick them up. The queue outlives a single test, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectAppDirection } from '../../test_support/expect_app_direction';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { AppColor } from '../const/app_color';
import { RouteNames } from '../pages/route_names';
import { appTheme } from '../themes/app_theme';
import { initTranslations } from '../words/i18n';
import { SNACK_BAR_DURATION_MS } from './snack_bar_host';
import { snackBarQueue } from './snack_bar_queue';

beforeAll(() => initTranslations());

beforeEach(() => {
  snackBarQueue.clear();
});

it('draws an Arabic message in the direction of the app, light on the dark bar', () => {
  renderApp([plainRoute(RouteNames.home)], RouteNames.home);
  // The queue notifies its listeners at once; act lets the host redraw before the next query.
  act(() => snackBarQueue.enqueue('تم تسجيل الدخول بنجاح'));

  const message = screen.getByText('تم تسجيل الدخول بنجاح');
  expectAppDirection(message);
  expect(StyleSheet.flatten(message.props.style).color).toBe(appTheme.colors.inverseOnSurface);
});

describe('a bar', () => {
  test.each([
    ['the colour it was given', AppColor.errorRed, AppColor.errorRed],
    ["the theme's dark inverse surface", undefined, appTheme.colors.inverseSurface],
  ])('is drawn on %s', (_name, color, background) => {
    renderApp([plainRoute(RouteNames.home)], RouteNames.home);
    act(() => snackBarQueue.enqueue('حدث خطأ', color));
    // The style is a nested array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(background);
  });

  it('stays its whole time once shown, then gives way to the next, and the last leaves nothing behind', async () => {
    jest.useFakeTimers();
    renderApp([plainRoute(RouteNames.home)], RouteNames.home);
    act(() => {
      snackBarQueue.enqueue('الأول');
      snackBarQueue.enqueue('الثاني');
    });
    // Moves the fake clock inside act and lets promises run between timers, so animation callbacks
    // and the redraws they cause are done when it returns.
    const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
    // The first bar is still up after 4000 ms because its stay begins only when the 200 ms fade
    // has finished, so it leaves at about 4200.
    await wait(SNACK_BAR_DURATION_MS);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('الأول', { exact: true });
    await wait(500);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('الثاني', { exact: true });
    // The clock is now at 9000 ms, past the second bar's end at about 8400.
    await wait(SNACK_BAR_DURATION_MS + 500);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    jest.useRealTimers();
  });
});
