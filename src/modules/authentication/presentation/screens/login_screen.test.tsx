/*
 * Drives the sign-in through the rendered app: texts go into the real fields, a fake HTTP adapter
 * answers, and the outcome is read from the route stack, the snack bars, the push client's calls,
 * the storage and the tab controller. Much of this state is shared across tests, so the two
 * beforeEach hooks renew or clear it before open() renders. A test then arranges its reply, opens
 * the page, types and presses, in that order, because the reply must be in place before the
 * request goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { FakePushClient } from '../../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { pressActionKey } from '../../../../test_support/press_action_key';
import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../../core/const/api_constants';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { pushConnection } from '../../../../core/pusher_service/push_connection';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { appLogger } from '../../../../core/utils/app_logger';
import { initTranslations } from '../../../../core/words/i18n';
import { AppWord } from '../../../../core/words/words';
import { AuthenticationBaseLocalDataSource } from '../../data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../data/data_sources/authentication_base_remote_data_source';
import { AuthenticationBaseRepository } from '../../domain/repositories/authentication_base_repository';
import { LoginUseCase } from '../../domain/usecases/login_use_case';
import { LoginController } from '../controllers/login_controller';
import { LoginPage } from '../login_page';

// Jest hoists these calls above the imports, so the page is loaded with both modules already
// mocked.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

/**
 * The chain from the controller down to the two data sources. Dropping the controller alone would
 * not do, since a new one could still be handed the repository registered before it.
 */
const staleKeys = [LoginController, LoginUseCase, AuthenticationBaseRepository, AuthenticationBaseRemoteDataSource, AuthenticationBaseLocalDataSource];

/**
 * Both values pass the form's checks, so a test that swaps one of them sees a message for that
 * field alone.
 */
const PHONE = '0912345678';
const PASSWORD = 'Secret#1a';
/**
 * The id and the role come back in the expectations: 57 in the channel name "notifications.57",
 * "teacher" from getUserRole().
 */
const user = { id: 57, role: 'teacher', first_name: 'سامر' };

/**
 * These are filled in before each test, while the test.each tables are built earlier, when they
 * are still undefined. That is why a table's arrange function takes the adapter as a parameter
 * instead of using this variable.
 */
let http: MockAdapter;
let push: FakePushClient;
let memory: MemoryStorage;
/** Every snack bar asked for, in order, whether or not it has had its turn on screen yet. */
let snackBarsSeen: string[];

beforeAll(() => initTranslations());

beforeEach(async () => {
  memory = await installMemoryStorage();
  http = installFakeHttp();
  push = new FakePushClient();
  // The factory reads the variable when it is called, so a connection made during a test gets that
  // test's client.
  pushConnection.useFactory(() => push);
  snackBarQueue.clear();
  snackBarPort.setPresenter(showSnackBar);
  snackBarsSeen = [];
  // The real method is taken before the spy replaces it; taken afterwards, the mock would call
  // itself without end. For the same reason the spy of the previous test must have been undone by
  // the time this runs.
  const enqueue = snackBarQueue.enqueue.bind(snackBarQueue);
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    snackBarsSeen.push(text);
    enqueue(text, color);
  });
  // The tab controller is not among the stale keys, so it may still be registered from an earlier
  // test and is then reused.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
  // Starting on a tab other than 0 is what gives the later check for 0 its meaning: the sign-in
  // must have moved it.
  controllerRegistry.find(AppBottomNavBarController).selectedIndex = 3;
});

// A test ends with its routes still on the stack, so their registrations outlive it;
// left in place, the next sign-in route would keep the previous test's data sources.
beforeEach(() => {
  // delete() is called until it reports that nothing was removed, which also clears a key
  // registered several times; all the work is done in the loop's condition.
  for (const key of staleKeys) while (controllerRegistry.delete(key));
});

/**
 * Only the login page is real. The other three are plain routes, enough for the stack to be
 * checked without building those screens.
 */
function open(): void {
  renderApp(
    [LoginPage.page, plainRoute(RouteNames.home), plainRoute(RouteNames.resetPassword), plainRoute(RouteNames.signup)],
    RouteNames.login,
  );
}

/**
 * After the first change the password is still empty, so its message appears for a moment; the
 * second change checks the whole form again and settles both fields.
 */
function type(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

function pressLogin(): void {
  fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * A failure's text can be in the dialog and in a snack bar at once, and an unscoped getByText
 * throws on two matches.
 */
function inDialog() {
  return within(screen.getByTestId('verifying-dialog'));
}

/**
 * The adapter records each body as the JSON text axios made of it, so it is parsed back before
 * being compared, in sending order.
 */
function sentBodies(): unknown[] {
  return http.history.post.map((request) => JSON.parse(String(request.data)));
}

function tabIndex(): number {
  return controllerRegistry.find(AppBottomNavBarController).selectedIndex;
}

describe('signing in', () => {
  it('covers the form with the spinner, then stores the session and lands on the feed\'s first tab', async () => {
    http.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', message: 'أهلا بك', user_data: user });
    open();
    type(PHONE, PASSWORD);
    pressLogin();

    // Checked without waiting: the dialog opens in the same turn as the press, before the reply
    // can be handled.
    expect(AppNavigator.stack()).toEqual([RouteNames.login, DIALOG_ROUTE]);
    expect(screen.getByText('يتم التحقق')).toBeTruthy();
    expect(screen.getByTestId('verifying-dialog.spinner')).toBeTruthy();

    // Home stands alone here, so both the dialog and the sign-in are gone and going back cannot
    // return to them.
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    expect(sentBodies()).toEqual([{ phone_number: PHONE, password: PASSWORD }]);
    expect(snackBarsSeen).toEqual(['أهلا بك']);
    expect(tabIndex()).toBe(0);
    expect(push.calls).toEqual(['subscribe notifications.57']);
    expect(memory.storage.token).toBe('tok-57');
    expect(memory.storage.getProfileUserData).toEqual(user);
    expect(memory.storage.getUserRole()).toBe('teacher');
    // The calls are flattened into one string so that a secret nested deep in a logged argument is
    // found too. This needs the logger's methods to be mocks already, since jest.mocked only
    // changes the type.
    const logged = JSON.stringify(jest.mocked(appLogger.info).mock.calls.concat(jest.mocked(appLogger.warn).mock.calls));
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain('tok-57');
  });

  it('shows no snack bar for a success without a message, and still goes on', async () => {
    http.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', user_data: user });
    open();
    type(PHONE, PASSWORD);
    pressLogin();

    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    // A missing message must not reach the queue at all, not even as an empty text.
    expect(snackBarsSeen).toEqual([]);
    expect(tabIndex()).toBe(0);
  });

  it('shows a refusal in the dialog; the retry shows the spinner and sends the same texts again', async () => {
    // The two handlers are used up in the order they were added: the first request gets the 401,
    // the retry the 200.
    http.onPost(ApiConstants.login).replyOnce(401, { message: 'كلمة السر غير صحيحة' });
    http.onPost(ApiConstants.login).replyOnce(200, { access_token: 'tok-57', message: 'أهلا بك', user_data: user });
    open();
    type(PHONE, PASSWORD);
    pressLogin();

    expect(await screen.findByText('يرجى إعادة المحاولة')).toBeTruthy();
    expect(inDialog().getByText('كلمة السر غير صحيحة')).toBeTruthy();
    expect(screen.queryByTestId('verifying-dialog.spinner')).toBeNull();
    // Once from the request handling, once from the sign-in itself.
    expect(snackBarsSeen).toEqual(['كلمة السر غير صحيحة', 'كلمة السر غير صحيحة']);
    expect(memory.storage.hasToken).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByTestId('verifying-dialog.spinner')).toBeTruthy();
    expect(screen.queryByText('يرجى إعادة المحاولة')).toBeNull();

    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    expect(sentBodies()).toEqual([
      { phone_number: PHONE, password: PASSWORD },
      { phone_number: PHONE, password: PASSWORD },
    ]);
  });

  // Each row gives a name, the reply to arrange and the bars expected in order; bars[0] is also
  // the text looked for in the dialog. A lost connection raises one bar, while a reply without
  // user data raises the same error text twice and its greeting is never shown.
  test.each([
    ['no connection', (m: MockAdapter) => m.onPost(ApiConstants.login).networkError(), ['No Internet connection, try again later']],
    [
      'a reply without user data',
      (m: MockAdapter) => m.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', message: 'أهلا بك' }),
      ['TypeError: the sign-in reply has no object under "user_data"', 'TypeError: the sign-in reply has no object under "user_data"'],
    ],
  ])('shows %s in the dialog and stores nothing', async (_name, arrange, bars) => {
    arrange(http);
    open();
    type(PHONE, PASSWORD);
    pressLogin();

    expect(await screen.findByText('يرجى إعادة المحاولة')).toBeTruthy();
    expect(inDialog().getByText(bars[0])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
    expect(snackBarsSeen).toEqual(bars);
    expect(AppNavigator.stack()).toEqual([RouteNames.login, DIALOG_ROUTE]);
    expect(push.calls).toEqual([]);
    // In the second row the server did send an access token, so this also shows that no token is
    // left in storage when the user data is missing.
    expect(memory.storage.hasToken).toBe(false);
  });

  it('still applies the result when the dialog was closed while the request was out', async () => {
    // Set once the request reaches the adapter; calling it then settles the reply, which lets the
    // test decide when the server answers.
    let answer: ((reply: [number, object]) => void) | undefined;
    http.onPost(ApiConstants.login).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    type(PHONE, PASSWORD);
    pressLogin();

    // Pressing the barrier pops the dialog but does not cancel the request, which is still waiting
    // for its answer.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);

    // The request gets to the adapter some time after the press, so the resolver has to be awaited
    // before it can be called.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.([200, { access_token: 'tok-57', user_data: user }]));
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
  });

  it('submits from the password field\'s keyboard as the button does', async () => {
    http.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', user_data: user });
    open();
    type(PHONE, PASSWORD);
    // fireEvent puts "on" before the name, so this runs the field's onSubmitEditing handler.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');

    expect(screen.getByText('يتم التحقق')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
  });
});

describe('the form checks', () => {
  // The expected words are wrapped in functions because the table is built before beforeAll has
  // loaded the translations. "aB#1" has both cases, a digit and a symbol and fails on its length
  // alone; "Secret12a" is as long as the valid password and lacks only the symbol.
  test.each([
    ['an empty phone number', '', PASSWORD, () => AppWord.empty],
    ['a phone number too short', '09123', PASSWORD, () => AppWord.invalidPhoneNumber],
    ['a phone number with letters', '09123abcde', PASSWORD, () => AppWord.invalidPhoneNumber],
    ['an empty password', PHONE, '', () => AppWord.empty],
    ['a short password', PHONE, 'aB#1', () => AppWord.invalidLength],
    ['a password without a symbol', PHONE, 'Secret12a', () => AppWord.invalidPasswordFormat],
  ])('%s: the field says why and nothing is sent', async (_name, phone, password, message) => {
    open();
    type(phone, password);
    pressLogin();

    expect(screen.getAllByText(message())).toHaveLength(1);
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);
    // Lets waiting promise callbacks run, so that a request started late would be recorded before
    // the count is read.
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
  });

  it('checks both fields at every change, so the untouched one speaks up too', () => {
    open();
    expect(screen.queryByText(AppWord.empty)).toBeNull();
    fireEvent.changeText(screen.getByTestId('login.phone'), PHONE);
    // The phone number is valid by now, so this one message belongs to the password, which has not
    // been typed in. Emptying the phone number afterwards makes it two.
    expect(screen.getAllByText(AppWord.empty)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('login.phone'), '');
    expect(screen.getAllByText(AppWord.empty)).toHaveLength(2);
  });
});

test.each([
  ['the forgotten-password link', 'login.forgot-password', RouteNames.resetPassword],
  ['the create-account link', 'login.create-account', RouteNames.signup],
])('%s opens its route above the sign-in', (_name, testID, route) => {
  open();
  fireEvent.press(screen.getByTestId(testID));
  // The sign-in stays underneath, so going back from either route returns to it.
  expect(AppNavigator.stack()).toEqual([RouteNames.login, route]);
});

it('shows its texts in Arabic', () => {
  open();
  // The same word is the header's title and the button's text, so getByText would throw here.
  expect(screen.getAllByText('تسجيل الدخول').length).toBeGreaterThan(0);
  expect(screen.getByTestId('login.phone').props.placeholder).toBe('رقم الهاتف');
  expect(screen.getByTestId('login.password').props.placeholder).toBe('كلمة السر');
  expect(screen.getByText('نسيت كلمة السر؟')).toBeTruthy();
  expect(screen.getByText('ليس لديك حساب ؟ ')).toBeTruthy();
  expect(screen.getByText('إنشاء حساب')).toBeTruthy();
  expect(screen.getByText('أو')).toBeTruthy();
});

describe('the keyboard', () => {
  // The phone's key moves on to the password. The password ends the chain, and its empty list
  // means that no field takes the focus.
  test.each([
    ['login.phone', 'next', ['login.password']],
    ['login.password', 'done', []],
  ])('the action key of %s (%s) hands the keyboard to %j', (field, key, focused) => {
    open();

    expect(pressActionKey(field)).toEqual({ key, focused });
  });
});
