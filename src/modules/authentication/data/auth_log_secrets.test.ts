/*
 * Checks that the account requests leave no password, code or token in the development log or on
 * the console. Six account steps are crossed with five kinds of reply, which gives 30 cases. For
 * each, the setup stores a session token, fakes HTTP and push, and collects console output; the
 * case then registers its reply, runs the step through the real repository and data sources, and
 * searches everything logged as one text.
 */
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../test_support/fake_http';
import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { ApiConstants } from '../../../core/const/api_constants';
import { NetworkHelper } from '../../../core/network/network_helper';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { appLogger } from '../../../core/utils/app_logger';
import { LoginParameters } from '../domain/parameters/login_parameters';
import { RegisterParameters } from '../domain/parameters/register_parameters';
import { VerifyOtpParameters } from '../domain/parameters/verify_otp_parameters';
import { AuthenticationRemoteLocalDataSource } from './data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from './data_sources/authentication_remote_remote_data_source';
import { AuthenticationRemoteRepository } from './repositories/authentication_remote_repository';

/**
 * The values are unusual enough that finding one in the log means it leaked. TOKEN comes in with
 * replies, while STORED_TOKEN is on the device before the request, so both ways into the log are
 * covered.
 */
const PHONE = '0955000111';
const PASSWORD = 'Hidden#Pass9';
const CODE = 4827;
const TOKEN = '41|mXq0sJ7bWZ2yVf9KdLpR4tHnC8eGu1A';
const STORED_TOKEN = '41|storedSessionTokenOfThisDevice0';
const user = { id: 41, firs_name: 'سلمى', last_name: 'الحداد', role: 'student' };

// Replies a server may really send: one that repeats the sent values in its
// field errors, one that fails, one that never comes, one whose shape is wrong
// while it carries the token.
type ReplyKind = 'success' | 'refusal repeating the input' | 'server error' | 'time-out' | 'reply of the wrong shape';
const KINDS: readonly ReplyKind[] = ['success', 'refusal repeating the input', 'server error', 'time-out', 'reply of the wrong shape'];

/**
 * Keyed by URL, because answer looks the body up with the step's own address; a new step needs an
 * entry here. The sign-up code's reply names its user "user data" with a blank, the others that
 * carry one use "user_data".
 */
const SUCCESS: Readonly<Record<string, object>> = {
  [ApiConstants.login]: { message: 'أهلا', access_token: TOKEN, user_data: user },
  [ApiConstants.firstRegister]: { message: 'أرسلنا الرمز' },
  [ApiConstants.verifyRegisterCode]: { status: 'success', message: 'تم', access_token: TOKEN, 'user data': user },
  [ApiConstants.passwordVerifyCode]: { message: 'تم', access_token: TOKEN, user_data: user },
  [ApiConstants.addUserRole]: { message: 'تم' },
  [ApiConstants.logout]: { message: 'وداعا' },
};

let http: MockAdapter;
let consoleLines: unknown[][];

beforeEach(async () => {
  const memory = await installMemoryStorage();
  // A stored session is what could put an Authorization header on the requests, so it has to be
  // there before a step runs.
  await memory.storage.setToken(STORED_TOKEN);
  http = installFakeHttp();
  // A fake client keeps a step from opening a real push connection.
  pushConnection.useFactory(() => new FakePushClient());
  // A new list for each case, so lines from an earlier one are not searched again. The spies read
  // the variable when called and so fill the current list.
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

/**
 * Built anew on each call, after beforeEach has put the fakes in place.
 */
function repository(): AuthenticationRemoteRepository {
  return new AuthenticationRemoteRepository(
    new AuthenticationRemoteRemoteDataSource(new AuthenticationRemoteLocalDataSource(), NetworkHelper.instance()),
  );
}

function answer(url: string, kind: ReplyKind): void {
  const route = http.onPost(url);
  switch (kind) {
    case 'success':
      route.reply(200, SUCCESS[url]);
      return;
    case 'refusal repeating the input':
      // The field errors repeat the password, the code and the token, so logging a refusal's body
      // as it came would fail the case.
      route.reply(422, {
        message: 'The given data was invalid.',
        errors: { password: [`"${PASSWORD}" is too weak`], code: [`${CODE} is wrong`], token: [TOKEN] },
      });
      return;
    case 'server error':
      route.reply(500, { message: 'Server Error', trace: `Authorization: Bearer ${TOKEN}` });
      return;
    case 'time-out':
      route.timeout();
      return;
    case 'reply of the wrong shape':
      // The status is 200, but the user is a text and the message an object, so reading the reply
      // can go wrong while it carries the token.
      route.reply(200, { access_token: TOKEN, user_data: TOKEN, 'user data': TOKEN, message: { error: TOKEN } });
  }
}

/**
 * Each step is a function, so nothing is sent while the table is built at load time, before any
 * fake exists.
 */
const steps: readonly [string, string, () => Promise<unknown>][] = [
  ['sign-in', ApiConstants.login, () => repository().login(new LoginParameters(PHONE, PASSWORD))],
  [
    'sign-up',
    ApiConstants.firstRegister,
    () =>
      repository().register(
        new RegisterParameters({ firstName: 'سلمى', lastName: 'الحداد', middleName: 'يوسف', phoneNumber: PHONE, password: PASSWORD, passwordConfirmation: PASSWORD }),
      ),
  ],
  ['the sign-up code', ApiConstants.verifyRegisterCode, () => repository().verifyCode(new VerifyOtpParameters(CODE, PHONE))],
  ['the password code', ApiConstants.passwordVerifyCode, () => repository().verifyPasswordCode(new VerifyOtpParameters(CODE, PHONE))],
  ['the role', ApiConstants.addUserRole, () => repository().addUserRole('student')],
  ['logout', ApiConstants.logout, () => repository().logout()],
];

/** Everything the development log and the console were given, as one text. */
function logged(): string {
  // jest.mocked only changes the type, so the logger's methods must already be mocks here. All
  // calls are joined into one JSON text, which also reaches values nested in logged objects.
  const levels = [appLogger.debug, appLogger.info, appLogger.warn, appLogger.error];
  return JSON.stringify([...levels.map((log) => jest.mocked(log).mock.calls), consoleLines]);
}

describe('the development log of the account requests', () => {
  const cases = steps.flatMap(([step, url, run]) => KINDS.map((kind) => [step, kind, url, run] as const));

  test.each(cases)('%s answered by a %s holds no password, code, token or Authorization header', async (_step, kind, url, run) => {
    answer(url, kind);
    // Awaited without a catch: a step that rejects fails its case, so the repository has to settle
    // normally even after a time-out.
    await run();

    // Without a request the searches below would pass on an empty log and prove nothing.
    expect(http.history.post.length).toBeGreaterThan(0);
    const text = logged();
    // The log still says what happened: the path of the request.
    expect(text).toContain(new URL(url).pathname);
    expect(text).not.toContain(PASSWORD);
    // The digits around the code are excluded so that a longer number does not count: 1748270000
    // contains 4827 but does not match, while "code 4827" does.
    expect(text).not.toMatch(new RegExp(`(?<![0-9])${CODE}(?![0-9])`));
    for (const token of [TOKEN, STORED_TOKEN]) {
      expect(text).not.toContain(token);
      // The part after the bar is searched on its own too, in case a log line dropped the leading
      // "41|".
      expect(text).not.toContain(token.split('|')[1]);
    }
    // Catches a logged header in upper or lower case, even if the token after it was cut or
    // replaced.
    expect(text).not.toMatch(/bearer/i);
  });
});
