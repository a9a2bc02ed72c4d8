/*
 * Checks the parent sign-up screen through the real route and binding, with neighbouring routes
 * reduced to plain ones. HTTP is faked and snack bars are collected in a list, so a test can prove
 * both what was said and that nothing was sent. Each test opens the app directly on the screen,
 * and the routes' instances are dropped afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../test_support/fake_http';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { pressActionKey } from '../../../test_support/press_action_key';
import { snackBarQueue } from '../../../core/general_components/snack_bar_queue';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { syncRouteInstances } from '../../../core/pages/route_lifecycle';
import { initTranslations } from '../../../core/words/i18n';
import { ParentPage } from './parent_page';

let http: MockAdapter;
/**
 * Every bar asked for since the test began, in order.
 */
let bars: { text: string; color?: string }[];

beforeAll(() => initTranslations());

beforeEach(() => {
  http = installFakeHttp();
  bars = [];
  // Replaces the queue's own work, so nothing is displayed and the text can be compared exactly. A
  // bar without a colour is recorded as the text alone.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(color === undefined ? { text } : { text, color });
  });
});

// The registry outlives a test's render; every route of the test leaves with it.
afterEach(() => syncRouteInstances(undefined));

/**
 * The parent route is the only one on the stack at the start, though home and sign-in are known to
 * the navigator.
 */
function open(): void {
  renderApp([plainRoute(RouteNames.home), ParentPage.page, plainRoute(RouteNames.login)], RouteNames.parent);
}

it('opens on its own and shows the five fields', () => {
  open();
  expect(screen.getByText('حساب جديد عن طريق الأهل')).toBeTruthy();
  for (const hint of ['الاسم', 'اسم الأب', 'اسم العائلة', 'رقم الهاتف', 'كلمة السر']) {
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  }
  expect(screen.getByTestId('parent.password').props.secureTextEntry).toBe(true);
});

// Empty fields are the telling case: if the button validated the form, the "no data" message would
// appear under them.
it('only says "Not implemented yet :)", with every field empty, and sends nothing', () => {
  open();
  fireEvent.press(screen.getByTestId('parent.create'));
  expect(bars).toEqual([{ text: 'Not implemented yet :)' }]);
  expect(screen.queryByText('لا يوجد بيانات , الرجاء إدخال بيانات')).toBeNull();
  expect(http.history.post).toHaveLength(0);
  expect(AppNavigator.stack()).toEqual([RouteNames.parent]);
});

// Nothing is submitted in these cases; typing alone has to bring the message up. Each row spoils
// one field and names the message expected for it.
test.each([
  ['a name too short', 'parent.name', 'ab', 'لا يمكن ان يكون عدد محارف قليل'],
  ['a phone number with letters', 'parent.phoneNumber', '09abc12345', '(09 xxxx xxxx)رقم هاتف غير صالح '],
  ['a weak password', 'parent.password', 'abcdefgh', 'كلمة السر يجب ان تحتوي على ارقام و احرف وبعض الرموز'],
])('checks a field once typed into: %s', (_name, field, text, message) => {
  open();
  fireEvent.changeText(screen.getByTestId(field), text);
  expect(screen.getByText(message)).toBeTruthy();
});

// The stack must hold sign-in alone, so going back cannot return to the form.
it('replaces every route with sign-in from its link', () => {
  open();
  fireEvent.press(screen.getByTestId('parent.backToLogin'));
  expect(AppNavigator.stack()).toEqual([RouteNames.login]);
});

// Follows the focus chain in the order the fields are drawn. The password is last: it sets no
// action key and passes the focus to nobody, hence undefined and an empty list.
test.each([
  ['name', 'next', ['parent.fatherName']],
  ['fatherName', 'next', ['parent.familyName']],
  ['familyName', 'next', ['parent.phoneNumber']],
  ['phoneNumber', 'next', ['parent.password']],
  ['password', undefined, []],
])('the keyboard\'s action key of %s (%s) hands it to %j', (field, key, focused) => {
  open();

  expect(pressActionKey(`parent.${field}`)).toEqual({ key, focused });
});
