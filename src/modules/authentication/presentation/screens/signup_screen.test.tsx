/*
 * Drives the account form through the rendered app and reads the outcome from the route stack, the
 * dialog, the recorded requests, the snack bars and the logger. beforeEach renews the fakes and
 * drops a leftover controller; a test then arranges a reply, calls open(), fill() and
 * pressCreate(), and follows the dialog to success, refusal or retry. refusedWith() runs those
 * steps in one go for the failures. The form checks end before any request is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage, type MemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { pressActionKey } from '../../../../test_support/press_action_key';
import { ApiConstants } from '../../../../core/const/api_constants';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { appLogger } from '../../../../core/utils/app_logger';
import { initTranslations } from '../../../../core/words/i18n';
import { AppWord } from '../../../../core/words/words';
import { SignUpController } from '../controllers/sign_up_controller';
import { SignupPage } from '../signup_page';

jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../../core/general_components/material_icon');

/**
 * The keys are the endings of the fields' test ids, so "first-name" is typed into
 * "signup.first-name". The values pass the form's checks as they stand, which lets a test override
 * one of them to provoke a message.
 */
const form = {
  'first-name': 'سامر',
  'family-name': 'خليل',
  'father-name': 'أحمد',
  phone: '0912345678',
  password: 'Secret#1a',
  'confirm-password': 'Secret#1a',
};
/**
 * Derived from the object, so a misspelt field name in a call to fill() does not compile.
 */
type FieldKey = keyof typeof form;

const REFUSED = 'The given data was invalid.';

let http: MockAdapter;
let memory: MemoryStorage;
/** Every snack bar asked for, in order, whether or not it has had its turn on screen yet. */
let snackBarsSeen: string[];

beforeAll(() => initTranslations());

beforeEach(async () => {
  memory = await installMemoryStorage();
  http = installFakeHttp();
  snackBarQueue.clear();
  snackBarPort.setPresenter(showSnackBar);
  snackBarsSeen = [];
  // Bound before the spy goes in, so the mock can pass each bar on to the real queue without
  // calling itself.
  const enqueue = snackBarQueue.enqueue.bind(snackBarQueue);
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    snackBarsSeen.push(text);
    enqueue(text, color);
  });
  // A test ends with its route still on the stack; its lazily made controller would outlive it.
  while (controllerRegistry.delete(SignUpController));
});

/**
 * Only the signup page is real. A plain route prints its name and its arguments, which is how a
 * test can read what the code screen was given.
 */
function open(): void {
  renderApp([SignupPage.page, plainRoute(RouteNames.sendVerificationCode), plainRoute(RouteNames.login)], RouteNames.signup);
}

/**
 * Without an argument the whole valid form is typed. An empty text is sent as a change too, so it
 * differs from leaving the field out.
 */
function fill(values: Partial<Record<FieldKey, string>> = form): void {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`signup.${key}`), text);
}

function pressCreate(): void {
  fireEvent.press(screen.getByTestId('signup.submit'));
}

function inDialog() {
  return within(screen.getByTestId('verifying-dialog'));
}

/**
 * Opens the page itself, so a caller must not call open() first. Tests that have queued their
 * replies beforehand pass a function that does nothing. It returns once the failure's title is on
 * screen, when the dialog is ready for a retry.
 */
async function refusedWith(arrange: (m: MockAdapter) => void): Promise<void> {
  arrange(http);
  open();
  fill();
  pressCreate();
  expect(await screen.findByText('يرجى إعادة المحاولة')).toBeTruthy();
}

describe('creating an account', () => {
  it('sends the form under the server\'s keys and opens the code screen above the dialog', async () => {
    http.onPost(ApiConstants.firstRegister).reply(200, { message: 'تم إرسال الرمز' });
    open();
    fill();
    pressCreate();

    expect(AppNavigator.stack()).toEqual([RouteNames.signup, DIALOG_ROUTE]);
    expect(inDialog().getByText('يتم التحقق')).toBeTruthy();
    expect(screen.getByTestId('verifying-dialog.spinner')).toBeTruthy();

    // Unlike a sign-in, success clears nothing: the code screen lies on top of the dialog, which
    // is still on the stack.
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.signup, DIALOG_ROUTE, RouteNames.sendVerificationCode]));
    expect(screen.getByText(`${RouteNames.sendVerificationCode} {"phone":"0912345678","isRegister":true}`)).toBeTruthy();
    // Compared as raw text, so the order of the keys counts as well. The family name travels as
    // last_name and the father's name as middle_name.
    expect(http.history.post[0].data).toBe(
      '{"first_name":"سامر","last_name":"خليل","middle_name":"أحمد","phone_number":"0912345678",' +
        '"password":"Secret#1a","password_confirmation":"Secret#1a","is_parent":false}',
    );
    expect(snackBarsSeen).toEqual(['تم إرسال الرمز']);
    expect(memory.storage.hasToken).toBe(false);

    // Back from the code screen, the dialog is still there, on its title alone.
    act(() => AppNavigator.back());
    expect(inDialog().getByText('يتم التحقق')).toBeTruthy();
    expect(screen.queryByTestId('verifying-dialog.spinner')).toBeNull();
    expect(screen.queryByText('يرجى إعادة المحاولة')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(AppNavigator.stack()).toEqual([RouteNames.signup]);

    // All four log levels are joined into one string. JSON.stringify leaves Arabic letters
    // unescaped, so a plain search would find the names as well as the number and the passwords.
    const logged = JSON.stringify([appLogger.debug, appLogger.info, appLogger.warn, appLogger.error].map((log) => jest.mocked(log).mock.calls));
    for (const value of Object.values(form)) expect(logged).not.toContain(value);
  });

  it('shows the server\'s words on the phone number in the dialog; the retry sends the form again', async () => {
    // The 422 answers the first press and the 200 answers the retry.
    http.onPost(ApiConstants.firstRegister).replyOnce(422, {
      message: REFUSED,
      errors: { phone_number: ['الرقم مستخدم', 'الرقم قصير'] },
    });
    http.onPost(ApiConstants.firstRegister).replyOnce(200, { message: 'تم إرسال الرمز' });
    await refusedWith(() => undefined);

    expect(inDialog().getByText(REFUSED)).toBeTruthy();
    // A list of messages is shown in one pair of brackets, joined by a comma and a space and
    // without quotes.
    expect(inDialog().getByText('[الرقم مستخدم, الرقم قصير]')).toBeTruthy();
    // The request handling's bar, then the details as they came.
    expect(snackBarsSeen).toEqual([REFUSED, '{"phone_number":["الرقم مستخدم","الرقم قصير"]}']);

    fireEvent.press(inDialog().getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByTestId('verifying-dialog.spinner')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe(RouteNames.sendVerificationCode));
    // The first body is compared with itself, so what this checks is that exactly two requests
    // went out and that the second repeats the first.
    expect(http.history.post.map((request) => request.data)).toEqual([http.history.post[0].data, http.history.post[0].data]);
  });

  // Only errors.phone_number feeds the details line: a list appears in brackets, a text appears
  // bare, and without it the general line is used. The errors object also makes a second bar, even
  // when it concerns other fields; with no errors there is just the message's bar.
  test.each([
    ['errors on other fields', { message: REFUSED, errors: { first_name: ['قصير'] } }, 'حدث خطأ ما', [REFUSED, '{"first_name":["قصير"]}']],
    ['no errors at all', { message: REFUSED }, 'حدث خطأ ما', [REFUSED]],
    ['a phone-number message as text', { message: REFUSED, errors: { phone_number: 'الرقم مستخدم' } }, 'الرقم مستخدم', [REFUSED, '{"phone_number":"الرقم مستخدم"}']],
  ])('a refused form with %s shows the right details line', async (_name, reply, line, bars) => {
    await refusedWith((m) => m.onPost(ApiConstants.firstRegister).reply(422, reply));

    expect(screen.getByTestId('sign-up-dialog.details')).toHaveTextContent(line);
    expect(snackBarsSeen).toEqual(bars);
  });

  // A lost connection raises no bar here, whereas the same failure at sign-in raises one.
  test.each([
    ['no connection', (m: MockAdapter) => m.onPost(ApiConstants.firstRegister).networkError(), 'No Internet connection, try again later', []],
    ['a refusal with a plain message', (m: MockAdapter) => m.onPost(ApiConstants.firstRegister).reply(400, { message: 'ممنوع' }), 'ممنوع', ['ممنوع']],
  ])('%s: the message over "حدث خطأ ما", and no bar of the details', async (_name, arrange, message, bars) => {
    await refusedWith(arrange);

    expect(inDialog().getByText(message)).toBeTruthy();
    expect(screen.getByTestId('sign-up-dialog.details')).toHaveTextContent('حدث خطأ ما');
    expect(snackBarsSeen).toEqual(bars);
  });

  it('forgets an earlier failure\'s phone-number line when the retry fails otherwise', async () => {
    // The first failure names the phone number and the second has nothing to say about it; a line
    // kept from the first would blame the number for a lost connection.
    http.onPost(ApiConstants.firstRegister).replyOnce(422, { message: REFUSED, errors: { phone_number: ['الرقم مستخدم'] } });
    http.onPost(ApiConstants.firstRegister).networkErrorOnce();
    await refusedWith(() => undefined);
    expect(screen.getByTestId('sign-up-dialog.details')).toHaveTextContent('[الرقم مستخدم]');

    fireEvent.press(inDialog().getByRole('button', { name: 'إعادة المحاولة' }));

    // Waits for the new message rather than the title, which is the same for both failures and
    // would not tell them apart.
    expect(await inDialog().findByText('No Internet connection, try again later')).toBeTruthy();
    expect(screen.getByTestId('sign-up-dialog.details')).toHaveTextContent('حدث خطأ ما');
  });
});

describe('the form checks', () => {
  it('shows every field\'s message on an empty form and sends nothing', async () => {
    open();
    pressCreate();

    // Three names, the phone number and the password; two empty passwords agree.
    expect(screen.getAllByText(AppWord.empty)).toHaveLength(5);
    expect(AppNavigator.stack()).toEqual([RouteNames.signup]);
    // Gives a request begun late its turn to be recorded, so that the zero below means none was
    // sent.
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
  });

  // The two-letter names fall short on length, while the empty father's name gets the message for
  // an empty field. "Secret#1b" differs from the password in its last letter only.
  test.each([
    ['first-name', 'سا', () => AppWord.invalidLength],
    ['family-name', 'خل', () => AppWord.invalidLength],
    ['father-name', '', () => AppWord.empty],
    ['phone', '0912', () => AppWord.invalidPhoneNumber],
    ['password', 'secret12', () => AppWord.invalidPasswordFormat],
    ['confirm-password', 'Secret#1b', () => AppWord.passwordIsNotMatch],
  ] as const)('%s refuses "%s" and the form is not sent', async (key, text, message) => {
    open();
    // The override comes after the spread and so replaces the valid value; in the other order it
    // would be lost.
    fill({ ...form, [key]: text });
    pressCreate();

    // Counts the expected message alone. "secret12" also stops matching the confirmation, which
    // this count leaves aside.
    expect(screen.getAllByText(message())).toHaveLength(1);
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
  });

  it('lets a field speak only once it has been touched', () => {
    open();
    fireEvent.changeText(screen.getByTestId('signup.first-name'), 'سا');
    expect(screen.getAllByText(AppWord.invalidLength)).toHaveLength(1);
    // The other fields are just as empty but stay silent, unlike the sign-in form, where one
    // change checks both fields.
    expect(screen.queryByText(AppWord.empty)).toBeNull();
  });
});

it('its sign-in link replaces every route with the sign-in', () => {
  open();
  expect(screen.getByText('هل لديك حساب؟')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signup.login'));
  // The signup route is gone as well, so going back cannot return to the half-filled form.
  expect(AppNavigator.stack()).toEqual([RouteNames.login]);
});

describe('the keyboard', () => {
  // The chain runs from the first name to the password and ends there: the password and its
  // confirmation both show "done" and pass the focus to no field.
  test.each([
    ['first-name', 'next', ['signup.family-name']],
    ['family-name', 'next', ['signup.father-name']],
    ['father-name', 'next', ['signup.phone']],
    ['phone', 'next', ['signup.password']],
    ['password', 'done', []],
    ['confirm-password', 'done', []],
  ])('the action key of %s (%s) hands the keyboard to %j', (field, key, focused) => {
    open();

    // The prefix is added to the pressed field only; the expected lists already hold full test
    // ids.
    expect(pressActionKey(`signup.${field}`)).toEqual({ key, focused });
  });
});
