/*
 * Drives the real new-password page inside a rendered app, with fake HTTP and in-memory storage.
 * The tests open the route, type into the two fields by test ID and look for the Arabic messages
 * of the validators. The controller registry is shared between tests, so the clean-up has to empty
 * it before the next one opens the page. The back key is pressed through a replaced `BackHandler`
 * listener, without a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';

import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage, type MemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { pressActionKey } from '../../../test_support/press_action_key';
import { AppBottomNavBarController } from '../../../core/base_controllers/app_bottom_nav_bar_controller';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { syncRouteInstances } from '../../../core/pages/route_lifecycle';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { initTranslations } from '../../../core/words/i18n';
import { ChangePasswordPage } from './change_password_page';

/**
 * These two must equal the translated texts letter for letter, so a new wording there needs the
 * same change here.
 */
const EMPTY = 'لا يوجد بيانات , الرجاء إدخال بيانات';
const NOT_MATCHING = 'كلمتا المرور غير متطابقتين';

let http: MockAdapter;
let storage: MemoryStorage;

// The screen's texts come from the translations, so they must be loaded before the first render.
beforeAll(() => initTranslations());

beforeEach(async () => {
  storage = await installMemoryStorage();
  http = installFakeHttp();
});

afterEach(() => {
  // The registry outlives a test's render; every route of the test leaves with it.
  syncRouteInstances(undefined);
  // The back-key test puts this controller with `route: null`, so it is tied to no route and has
  // to go by hand. The check covers the tests that do not put it.
  if (controllerRegistry.isRegistered(AppBottomNavBarController)) controllerRegistry.delete(AppBottomNavBarController);
});

function open(): void {
  // The feed is a plain stand-by route here, so that the back key has somewhere to lead.
  renderApp([ChangePasswordPage.page, plainRoute(RouteNames.home)], RouteNames.changePassword);
}

function fill(password: string, confirmation: string): void {
  fireEvent.changeText(screen.getByTestId('change-password.password'), password);
  fireEvent.changeText(screen.getByTestId('change-password.confirmation'), confirmation);
}

it('opens on its own with its picture, texts and two hidden fields', () => {
  open();
  expect(screen.getByTestId('change-password.lock')).toBeTruthy();
  expect(screen.getByText('إعادة تعيين كلمة السر')).toBeTruthy();
  expect(screen.getByText('أدخل كلمة السر الجديدة')).toBeTruthy();
  expect(screen.getByPlaceholderText('كلمة السر الجديدة')).toBeTruthy();
  expect(screen.getByTestId('change-password.password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('change-password.confirmation').props.secureTextEntry).toBe(true);
});

// The last two columns count the messages for a missing text and for a mismatch. An empty
// confirmation counts as missing only when the password is empty too: with "Abcdef1!" and "" the
// result is 0 missing and 1 mismatch.
test.each([
  ['both empty', '', '', 2, 0],
  ['two different texts', 'Abcdef1!', 'Abcdef2!', 0, 1],
  ['the confirmation cleared', 'Abcdef1!', '', 0, 1],
])('the button shows the field messages for %s', (_name, password, confirmation, empty, notMatching) => {
  open();
  fill(password, confirmation);
  fireEvent.press(screen.getByTestId('change-password.continue'));
  expect(screen.queryAllByText(EMPTY)).toHaveLength(empty);
  expect(screen.queryAllByText(NOT_MATCHING)).toHaveLength(notMatching);
});

it('checks the confirmation from the keyboard too', () => {
  open();
  fill('Abcdef1!', 'other');
  // Submitting the last field runs the same `resetPassword` as the button, so the message appears
  // without a press.
  fireEvent(screen.getByTestId('change-password.confirmation'), 'submitEditing');
  expect(screen.getByText(NOT_MATCHING)).toBeTruthy();
});

it('goes to the feed on the back key', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Collects the listeners in an array instead of registering them with the platform; `remove`
  // takes the listener out again, as the real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  open();
  act(() => {
    // React Native asks the newest listener first and stops at the first one that returns true.
    // The loop does the same, over a copy, because a listener may remove itself while it runs.
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
  expect(AppNavigator.stack()).toEqual([RouteNames.home]);
});

it('with two equal strong passwords shows no message, and sends and stores nothing', async () => {
  open();
  fill('Abcdef1!', 'Abcdef1!');
  fireEvent.press(screen.getByTestId('change-password.continue'));
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText(NOT_MATCHING)).toBeNull();
  expect(http.history.post).toHaveLength(0);
  expect(await storage.tokenStore.getItem('token')).toBeNull();
  // A form that passes its checks leads nowhere: the page is still the only route on the stack.
  expect(AppNavigator.stack()).toEqual([RouteNames.changePassword]);
});

// The first field offers "next" and moves the focus to the confirmation. The confirmation sets no
// key and focuses nothing, since its submit runs the form check.
test.each([
  ['password', 'next', ['change-password.confirmation']],
  ['confirmation', undefined, []],
])('the keyboard\'s action key of the %s field (%s) hands it to %j', (field, key, focused) => {
  open();

  expect(pressActionKey(`change-password.${field}`)).toEqual({ key, focused });
});
