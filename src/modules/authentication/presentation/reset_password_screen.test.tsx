/*
 * Walks through the forgotten password from sign-in to the feed: asking for a code, typing it,
 * resending it and going back. The screens, bindings and controllers are real, while HTTP,
 * storage, the push client and the snack-bar queue are replaced. Each test registers its replies,
 * opens the app on sign-in and pushes the form, because the reset controller needs the repository
 * that LoginBinding registers. The last group checks how long the one controller shared by both
 * screens lives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { installFakeHttp } from '../../../test_support/fake_http';
import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { AppBottomNavBarController } from '../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../core/const/api_constants';
import { AppColor } from '../../../core/const/app_color';
import { isLoaderOpen } from '../../../core/general_components/popups';
import { snackBarQueue } from '../../../core/general_components/snack_bar_queue';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { navigationRef } from '../../../core/pages/navigation_ref';
import { RouteNames } from '../../../core/pages/route_names';
import { syncRouteInstances } from '../../../core/pages/route_lifecycle';
import { tabRoot } from '../../../core/pages/tab_root';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { initTranslations } from '../../../core/words/i18n';
import { LoginBinding } from './login_binding';
import { ResetPasswordController } from './reset_password_controller';
import { ResetPasswordPage } from './reset_password_page';
import { SendVerificationCodePage } from './send_verification_code_page';

// Jest lifts this call above the imports, so the popups module already gets the mocked player when
// it loads.
jest.mock('../../../core/general_components/loader_player');

/**
 * Ten digits beginning with 09, the shape the form's phone check accepts.
 */
const PHONE = '0933123456';

let http: MockAdapter;
let storage: MemoryStorage;
let push: FakePushClient;
let tabs: AppBottomNavBarController;
let bars: { text: string; color?: string }[];

beforeAll(() => initTranslations());

// Everything is renewed for each test, so tokens, requests and bars of one test cannot satisfy the
// expectations of the next.
beforeEach(async () => {
  storage = await installMemoryStorage();
  http = installFakeHttp();
  push = new FakePushClient();
  pushConnection.useFactory(() => push);
  // Registered for no route, so it does not leave with the routes; afterEach deletes it by its
  // class.
  tabs = controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  bars = [];
  // Records the bars in order instead of showing them. The colour is kept only when one is given,
  // which is how the tests tell a red refusal from an ordinary message.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(color === undefined ? { text } : { text, color });
  });
});

afterEach(() => {
  // The registry outlives a test's render; every route of the test leaves with it.
  syncRouteInstances(undefined);
  controllerRegistry.delete(AppBottomNavBarController);
});

/**
 * Sign-in has a plain screen but its real binding, since the two routes above it draw their data
 * source and repository from there. Home sits under the tab bar so that the selected tab can be
 * checked.
 */
const routes = [
  plainRoute(RouteNames.login, { binding: new LoginBinding() }),
  ResetPasswordPage.page,
  SendVerificationCodePage.page,
  tabRoot(plainRoute(RouteNames.home)),
];

/** Sign-in, then its "forgot password" link. */
function open(): void {
  // Starting on the form itself would leave no sign-in route beneath it, and the controller's
  // repository lookup would have nothing to find.
  renderApp(routes, RouteNames.login);
  act(() => {
    AppNavigator.push(RouteNames.resetPassword);
  });
}

/**
 * What the top route was opened with, or undefined when there is no route or it has no parameters.
 */
function topArgument(): unknown {
  return (navigationRef.getCurrentRoute()?.params as { argument?: unknown } | undefined)?.argument;
}

/**
 * The parsed bodies of the posts to one address, in sending order, so their number and content can
 * be checked together.
 */
function sentBodies(url: string): unknown[] {
  return http.history.post.filter((request) => request.url === url).map((request) => JSON.parse(String(request.data)) as unknown);
}

/**
 * Needs open() and a prepared reply first. The code screen is pushed only after the reply, so a
 * refusal would make this wait time out.
 */
async function askForCode(phone = PHONE): Promise<void> {
  fireEvent.changeText(screen.getByTestId('reset-password.phone'), phone);
  fireEvent.press(screen.getByTestId('reset-password.send'));
  await waitFor(() => expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode));
}

function typeCode(text: string): void {
  fireEvent.changeText(screen.getByTestId('verification-code.input'), text);
}

/**
 * The text of the four boxes from left to right. String() would turn a missing child into
 * "undefined", so an empty box must really hold an empty text to pass.
 */
function digits(): string[] {
  return [0, 1, 2, 3].map((index) => String(screen.getByTestId(`verification-code.digit.${index}`).props.children));
}

/**
 * The style may be a nested list; flattening gives the colour that finally applies.
 */
function continueColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('verification-code.continue').props.style as StyleProp<ViewStyle>)
    .backgroundColor;
}

/**
 * Has to be called before the request goes out. The reply stays registered, so a second request in
 * the same test gets it too.
 */
const codeSent = () => http.onPost(ApiConstants.sendPasswordVerificationCode).reply(200, { message: 'تم إرسال الرمز' });

describe('asking for a code', () => {
  it('sends the phone number, shows the reply and opens the code screen in password mode', async () => {
    codeSent();
    open();
    expect(screen.getByText('نسيت كلمة السر؟')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset-password.phone'), PHONE);
    fireEvent.press(screen.getByTestId('reset-password.send'));
    // Checked without waiting: the controller opens the loader before it awaits the request, so it
    // is there as soon as the press returns.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode));
    expect(sentBodies(ApiConstants.sendPasswordVerificationCode)).toEqual([{ phone_number: PHONE }]);
    // False selects the password use of the code screen; a registration passes true.
    expect(topArgument()).toEqual({ phone: PHONE, isRegister: false });
    expect(AppNavigator.stack()).toEqual([RouteNames.login, RouteNames.resetPassword, RouteNames.sendVerificationCode]);
    expect(isLoaderOpen()).toBe(false);
    expect(bars).toEqual([{ text: 'تم إرسال الرمز' }]);
    expect(screen.getByText('تاكيد رمز التحقق')).toBeTruthy();
  });

  // The three rows fail for different reasons. "abcdefghij" has ten characters, so a check of the
  // length alone would let it through.
  test.each([
    ['no number', '', 'لا يوجد بيانات , الرجاء إدخال بيانات'],
    ['too short a number', '0933', '(09 xxxx xxxx)رقم هاتف غير صالح '],
    ['letters', 'abcdefghij', '(09 xxxx xxxx)رقم هاتف غير صالح '],
  ])('sends nothing for %s and says why under the field', (_name, phone, message) => {
    open();
    fireEvent.changeText(screen.getByTestId('reset-password.phone'), phone);
    fireEvent.press(screen.getByTestId('reset-password.send'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    expect(isLoaderOpen()).toBe(false);
  });

  it('shows a refusal in the red bar and stays on the form', async () => {
    http.onPost(ApiConstants.sendPasswordVerificationCode).reply(404, { message: 'الرقم غير مسجل' });
    open();
    fireEvent.changeText(screen.getByTestId('reset-password.phone'), PHONE);
    fireEvent.press(screen.getByTestId('reset-password.send'));
    // The controller closes the loader before it shows the red bar, so once the bar is recorded
    // the loader can be checked without another wait.
    await waitFor(() => expect(bars).toEqual([{ text: 'الرقم غير مسجل', color: AppColor.errorRed }]));
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.login, RouteNames.resetPassword]);
  });

  it('goes back to sign-in from its link', () => {
    open();
    fireEvent.press(screen.getByTestId('reset-password.backToLogin'));
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);
  });
});

describe('the password code', () => {
  // Covers everything a successful code changes: the stack, the stored token, the profile and the
  // selected tab.
  it('signs the user in with the token alone, drops an earlier profile and opens the feed under its own tab', async () => {
    // Leaves another user's profile behind, so the missing id at the end proves that it was
    // dropped and not merely never set.
    await storage.storage.setUserProfileData({ id: 7, first_name: 'someone else' });
    // Any tab but the first will do; the test ends by expecting tab 0 selected and tab 3 not.
    tabs.selectedIndex = 3;
    codeSent();
    http.onPost(ApiConstants.passwordVerifyCode).reply(200, { access_token: 'code-token', message: 'أهلا بك' });
    open();
    await askForCode();
    typeCode('0915');
    fireEvent.press(screen.getByTestId('verification-code.continue'));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    // "0915" passes the four-digit check as text, then Number.parseInt turns it into 915, so the
    // body carries "915".
    expect(sentBodies(ApiConstants.passwordVerifyCode)).toEqual([{ code: '915', phone_number: PHONE }]);
    expect(isLoaderOpen()).toBe(false);
    expect(bars).toEqual([{ text: 'تم إرسال الرمز' }, { text: 'أهلا بك' }]);
    expect(storage.storage.token).toBe('code-token');
    expect(storage.storage.getProfileUserData.id).toBeUndefined();
    expect(storage.storage.getUserRole()).toBeNull();
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: false });
  });

  // A reply with status 200 but no token counts as a failure as well, and takes the same way as a
  // refusal: loader closed, red bar, no route change. Its text is then the error's own
  // description.
  test.each([
    ['a refusal', 422, { message: 'الرمز غير صحيح' }, 'الرمز غير صحيح'],
    ['a reply without a token', 200, { message: 'ok' }, 'TypeError: the password code reply has no "access_token"'],
  ])('after %s: closes the loader, shows the red bar and stays on the code screen', async (_name, status, reply, text) => {
    codeSent();
    http.onPost(ApiConstants.passwordVerifyCode).reply(status, reply);
    open();
    await askForCode();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verification-code.continue'));
    // The list already holds the bar from asking for the code, so this looks for one entry and
    // does not compare the whole list.
    await waitFor(() => expect(bars).toContainEqual({ text, color: AppColor.errorRed }));
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode);
    expect(storage.storage.hasToken).toBe(false);
  });

  it('resends to the phone number the first code went to', async () => {
    codeSent();
    open();
    await askForCode();
    fireEvent.press(screen.getByTestId('verification-code.resend'));
    // The second request is recorded when it is sent, before its reply has been handled, so the
    // loader's closing needs a wait of its own.
    await waitFor(() => expect(sentBodies(ApiConstants.sendPasswordVerificationCode)).toHaveLength(2));
    await waitFor(() => expect(isLoaderOpen()).toBe(false));
    expect(sentBodies(ApiConstants.sendPasswordVerificationCode)).toEqual([{ phone_number: PHONE }, { phone_number: PHONE }]);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode);
  });
});

describe('one controller for both screens', () => {
  // Going back removes the code screen but not the form beneath, to which the controller belongs.
  // The same instance must therefore survive, with the phone number kept and the typed code
  // cleared at the next opening.
  it('keeps the controller and the phone number when the code screen is closed, and starts the next code empty', async () => {
    codeSent();
    open();
    const controller = controllerRegistry.find(ResetPasswordController);
    await askForCode();
    expect(controllerRegistry.find(ResetPasswordController)).toBe(controller);
    typeCode('1234');
    expect(controller.code).toBe('1234');

    // Only the code screen leaves here.
    act(() => AppNavigator.back());
    expect(AppNavigator.stack()).toEqual([RouteNames.login, RouteNames.resetPassword]);
    expect(controllerRegistry.find(ResetPasswordController)).toBe(controller);
    expect(screen.getByTestId('reset-password.phone').props.value).toBe(PHONE);

    fireEvent.press(screen.getByTestId('reset-password.send'));
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode));
    expect(controllerRegistry.find(ResetPasswordController)).toBe(controller);
    // The earlier "1234" was still in this same controller, so the empty text shows that opening
    // the screen resets it.
    expect(controller.code).toBe('');
    expect(digits()).toEqual(['', '', '', '']);
    // With no digits typed, the button must be grey again.
    expect(continueColor()).toBe(AppColor.grey);
  });

  // The counterpart of going back: popUntil removes the form together with the code screen, and
  // the controller has to go with the route that registered it.
  it('is closed once "/ResetPassword" leaves the stack', async () => {
    codeSent();
    open();
    await askForCode();
    act(() => AppNavigator.popUntil(RouteNames.login));
    expect(controllerRegistry.isRegistered(ResetPasswordController)).toBe(false);
  });
});
