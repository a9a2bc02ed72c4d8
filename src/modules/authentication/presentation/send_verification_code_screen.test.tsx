/*
 * Drives the code screen through the real route, binding and controller, with HTTP, storage and
 * the push client replaced by fakes. Each test opens the screen above sign-up, types through the
 * one hidden input, and then reads the boxes, the recorded requests, the snack bar texts, the
 * storage or the navigation stack. Replies have to be registered on the fake HTTP before the
 * button is pressed, and results that depend on them are awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { installFakeHttp } from '../../../test_support/fake_http';
import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { ApiConstants } from '../../../core/const/api_constants';
import { AppColor } from '../../../core/const/app_color';
import { isLoaderOpen } from '../../../core/general_components/popups';
import { snackBarQueue } from '../../../core/general_components/snack_bar_queue';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { syncRouteInstances } from '../../../core/pages/route_lifecycle';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { initTranslations } from '../../../core/words/i18n';
import { ResetPasswordController } from './reset_password_controller';
import { SignupBinding } from './signup_binding';
import { SendVerificationCodePage } from './send_verification_code_page';
import type { SendVerificationCodeScreenArgument } from './send_verification_code_screen_argument';

// Jest lifts this call above the imports, so modules that load the player get the mock from the
// start.
jest.mock('../../../core/general_components/loader_player');

const PHONE = '0933123456';

let http: MockAdapter;
let storage: MemoryStorage;
let bars: { text: string; color?: string }[];

// Returning the result lets Jest wait for it, should it be a promise, before the first test
// renders any words.
beforeAll(() => initTranslations());

// Storage, HTTP and the bar list are set anew for each test; the checks for "no token" and "no
// request" depend on starting empty.
beforeEach(async () => {
  storage = await installMemoryStorage();
  http = installFakeHttp();
  pushConnection.useFactory(() => new FakePushClient());
  bars = [];
  // Records the bars instead of queueing them. In the tests below a success leaves an entry
  // without a colour and a failure one with errorRed.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(color === undefined ? { text } : { text, color });
  });
});

// The registry outlives a test's render; every route of the test leaves with it.
afterEach(() => syncRouteInstances(undefined));

/**
 * Only the code route has its real screen. Sign-up is a plain route but keeps its real binding,
 * because the code screen uses the data sources and repository registered there.
 */
const routes = [
  plainRoute(RouteNames.signup, { binding: new SignupBinding() }),
  SendVerificationCodePage.page,
  plainRoute(RouteNames.home),
  plainRoute(RouteNames.choseUserRole),
];

/** The code screen above sign-up, as the sign-up success opens it. */
function openAfterSignup(): void {
  // Sign-up has to be on the stack first, so that its binding has run when the code route is
  // pushed.
  renderApp(routes, RouteNames.signup);
  const argument: SendVerificationCodeScreenArgument = { phone: PHONE, isRegister: true };
  // act lets the push finish rendering, so callers can query the boxes straight away.
  act(() => {
    AppNavigator.push(RouteNames.sendVerificationCode, argument);
  });
}

/**
 * changeText replaces the whole value: type('123') followed by type('1234') adds one digit, not
 * four.
 */
function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('verification-code.input'), text);
}

/**
 * The screen only changes the colour for an incomplete code and passes no disabled flag, so a
 * press on the grey button tests what the handler does with it.
 */
function pressContinue(): void {
  fireEvent.press(screen.getByTestId('verification-code.continue'));
}

function buttonColor(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('verification-code.continue').props.style as StyleProp<ViewStyle>);
  return style.backgroundColor;
}

/**
 * String() would turn a missing child into 'undefined', so an expected '' means that the box
 * really holds an empty text.
 */
function digits(): string[] {
  return [0, 1, 2, 3].map((index) => String(screen.getByTestId(`verification-code.digit.${index}`).props.children));
}

/**
 * Bodies of the posts to one address, in the order sent; an empty list when there were none.
 */
function sentBodies(url: string): unknown[] {
  return http.history.post.filter((request) => request.url === url).map((request) => JSON.parse(String(request.data)) as unknown);
}

const registered = { access_token: 'fresh-token', 'user data': { id: 31, first_name: 'سارة' }, message: 'تم التحقق' };

describe('the boxes', () => {
  it('shows four boxes of 56 by 56 laid out left to right whatever the language', () => {
    openAfterSignup();
    const row = screen.getByTestId('verification-code.row');
    expect(StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>)).toEqual(
      expect.objectContaining({ direction: 'ltr', flexDirection: 'row' }),
    );
    // The matches come in tree order, so this list checks the number of boxes and their order at
    // once.
    expect(within(row).getAllByTestId(/^verification-code\.cell\./).map((cell) => cell.props.testID as unknown)).toEqual([
      'verification-code.cell.0',
      'verification-code.cell.1',
      'verification-code.cell.2',
      'verification-code.cell.3',
    ]);
    for (const index of [0, 1, 2, 3]) {
      expect(StyleSheet.flatten(screen.getByTestId(`verification-code.cell.${index}`).props.style as StyleProp<ViewStyle>)).toEqual(
        expect.objectContaining({ width: 56, height: 56, borderColor: AppColor.primary }),
      );
    }
  });

  it('shows the digits as typed, takes no code from text messages and uses the number keyboard', () => {
    openAfterSignup();
    type('12');
    expect(digits()).toEqual(['1', '2', '', '']);
    const input = screen.getByTestId('verification-code.input');
    expect(input.props).toEqual(
      expect.objectContaining({ keyboardType: 'number-pad', autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' }),
    );
    expect(input.props.secureTextEntry).toBeFalsy();
  });

  it('closes the keyboard when the fourth digit is typed, not before', () => {
    openAfterSignup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('123');
    expect(dismiss).not.toHaveBeenCalled();
    // The length goes from 3 to 4 here, which is what the screen compares before it closes the
    // keyboard.
    type('1234');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The digits are picked out first and cut to four after: 'Your code: 5 6 7 8.' gives 5678,
  // '123456' gives 1234, and Arabic-Indic digits come out as 0-9 digits.
  test.each([
    ['letters among the digits', '1a2b3c4d', ['1', '2', '3', '4']],
    ['a pasted message', 'Your code: 5 6 7 8.', ['5', '6', '7', '8']],
    ['Arabic-Indic digits', '١٢٣٤', ['1', '2', '3', '4']],
    ['more than four digits', '123456', ['1', '2', '3', '4']],
  ])('keeps only the digits of %s', (_name, text, shown) => {
    openAfterSignup();
    type(text);
    expect(digits()).toEqual(shown);
  });
});

describe('the continue button', () => {
  it('stays grey and sends nothing with three digits; the fourth turns it blue', () => {
    openAfterSignup();
    type('123');
    expect(buttonColor()).toBe(AppColor.grey);
    pressContinue();
    expect(http.history.post).toHaveLength(0);
    expect(isLoaderOpen()).toBe(false);
    type('1234');
    expect(buttonColor()).toBe(AppColor.primary);
  });

  // Both texts are four characters long, so counting characters would let them through. Counting
  // digits gives 0 for 'abcd' and 3 for the second.
  test.each([
    ['four letters', 'abcd'],
    ['pasted symbols', '١٢-٣'],
  ])('sends nothing and opens no loader for %s', (_name, text) => {
    openAfterSignup();
    type(text);
    pressContinue();
    expect(http.history.post).toHaveLength(0);
    expect(isLoaderOpen()).toBe(false);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(buttonColor()).toBe(AppColor.grey);
  });
});

describe('the registration code', () => {
  it('sends the code as a number, stores the session without a role and opens the role choice', async () => {
    http.onPost(ApiConstants.verifyRegisterCode).reply(200, registered);
    openAfterSignup();
    type('0427');
    pressContinue();
    // Checked right after the press, before anything is awaited: the loader must open without
    // waiting for the reply.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // The role choice is alone on the stack, so going back can't return to the code or to sign-up.
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.choseUserRole]));
    // The leading zero of '0427' is gone, yet the value is still a string in the body.
    expect(sentBodies(ApiConstants.verifyRegisterCode)).toEqual([{ code: '427', phone_number: PHONE }]);
    expect(isLoaderOpen()).toBe(false);
    expect(storage.storage.token).toBe('fresh-token');
    expect(storage.storage.getProfileUserData).toEqual({ id: 31, first_name: 'سارة' });
    expect(storage.storage.getUserRole()).toBeNull();
    // The reply carries a message, but success here shows no bar.
    expect(bars).toEqual([]);
  });

  // A failure can come as an HTTP status or inside a 200 reply. In the second case message.error
  // is a list, and only its first text is shown.
  test.each([
    ['a refusal', 422, { message: 'الرمز غير صحيح' }, 'الرمز غير صحيح'],
    ['a reply marked "error"', 200, { status: 'error', message: { error: ['انتهت صلاحية الرمز', 'ثانية'] } }, 'انتهت صلاحية الرمز'],
  ])('after %s: closes the loader, shows the red bar, stays and stores nothing', async (_name, status, reply, text) => {
    http.onPost(ApiConstants.verifyRegisterCode).reply(status, reply);
    openAfterSignup();
    type('1234');
    pressContinue();
    await waitFor(() => expect(bars).toEqual([{ text, color: AppColor.errorRed }]));
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.signup, RouteNames.sendVerificationCode]);
    expect(storage.storage.hasToken).toBe(false);
    // The typed code stays in the boxes after a failure.
    expect(digits()).toEqual(['1', '2', '3', '4']);
  });

  it('refuses a reply without a token and stores nothing', async () => {
    // The later key wins over the spread, so the reply keeps its user data and message and lacks
    // only the token.
    http.onPost(ApiConstants.verifyRegisterCode).reply(200, { ...registered, access_token: null });
    openAfterSignup();
    type('1234');
    pressContinue();
    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0].color).toBe(AppColor.errorRed);
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.signup, RouteNames.sendVerificationCode]);
    expect(storage.storage.hasToken).toBe(false);
  });

  it('has a controller of its own after sign-up, which leaves with it', () => {
    openAfterSignup();
    type('12');
    act(() => AppNavigator.back());
    expect(AppNavigator.stack()).toEqual([RouteNames.signup]);
    // This is the check that the controller is gone. Empty boxes alone wouldn't prove it, since
    // the screen also clears a reused controller when it opens.
    expect(controllerRegistry.isRegistered(ResetPasswordController)).toBe(false);
    act(() => {
      AppNavigator.push(RouteNames.sendVerificationCode, { phone: PHONE, isRegister: true });
    });
    expect(digits()).toEqual(['', '', '', '']);
  });
});

describe('resend', () => {
  it('asks the forgotten-password request for a new code, also after sign-up', async () => {
    http.onPost(ApiConstants.sendPasswordVerificationCode).reply(200, { message: 'تم إرسال الرمز' });
    openAfterSignup();
    fireEvent.press(screen.getByTestId('verification-code.resend'));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(bars).toEqual([{ text: 'تم إرسال الرمز' }]));
    // The body holds the phone number alone; nothing in it tells sign-up from a forgotten
    // password.
    expect(sentBodies(ApiConstants.sendPasswordVerificationCode)).toEqual([{ phone_number: PHONE }]);
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.signup, RouteNames.sendVerificationCode]);
    expect(http.history.post.map((request) => request.url)).not.toContain(ApiConstants.verifyRegisterCode);
  });

  it('shows a refusal in the red bar and stays', async () => {
    http.onPost(ApiConstants.sendPasswordVerificationCode).reply(422, { message: 'رقم غير معروف' });
    openAfterSignup();
    fireEvent.press(screen.getByTestId('verification-code.resend'));
    await waitFor(() => expect(bars).toEqual([{ text: 'رقم غير معروف', color: AppColor.errorRed }]));
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.signup, RouteNames.sendVerificationCode]);
  });
});
