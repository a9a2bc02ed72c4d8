import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectAppDirection } from '../../test_support/expect_app_direction';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { RouteNames } from '../pages/route_names';
import { appTheme } from '../themes/app_theme';
import { initTranslations } from '../words/i18n';
import { snackBarQueue } from './snack_bar_queue';

beforeAll(() => initTranslations());

beforeEach(() => {
  snackBarQueue.clear();
});

it('draws an Arabic message in the direction of the app, light on the dark bar', () => {
  renderApp([plainRoute(RouteNames.home)], RouteNames.home);
  act(() => snackBarQueue.enqueue('تم تسجيل الدخول بنجاح'));

  const message = screen.getByText('تم تسجيل الدخول بنجاح');
  expectAppDirection(message);
  expect(StyleSheet.flatten(message.props.style).color).toBe(appTheme.colors.inverseOnSurface);
});
