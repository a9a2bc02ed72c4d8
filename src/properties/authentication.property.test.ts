/*
 * Runs the sign-in, registration, code, role and logout calls of the account repository through
 * the shared reader properties, and AuthModel on its own. A separate property feeds altered
 * sign-in replies to the same login closure and looks for the token in the texts of a failure.
 * Storage, HTTP and the push connection are replaced before the repository is built. The
 * repository is new for each test, and the closures look it up at call time.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { pushConnection } from '../core/pusher_service/push_connection';
import type { Outcome } from '../core/state/outcome';
import type { Failure } from '../core/errors/failure';
import type { JsonObject } from '../core/utils/json_types';
import { AuthenticationRemoteLocalDataSource } from '../modules/authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../modules/authentication/data/data_sources/authentication_remote_remote_data_source';
import { AuthModel } from '../modules/authentication/data/models/auth_model';
import { AuthenticationRemoteRepository } from '../modules/authentication/data/repositories/authentication_remote_repository';
import { LoginParameters } from '../modules/authentication/domain/parameters/login_parameters';
import { RegisterParameters } from '../modules/authentication/domain/parameters/register_parameters';
import { VerifyOtpParameters } from '../modules/authentication/domain/parameters/verify_otp_parameters';
import { mutatedReply, readAlone, readerProperties, replyingHttp, served, type ReaderCase } from '../test_support/arbitraries';
import { FakePushClient } from '../test_support/fake_push';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const TOKEN = 'tok-5f3a9c1e7b';
const user: JsonObject = { id: 57, role: 'student', firs_name: 'سارة', phone_number: '0912345678' };
/**
 * The user record sits under user_data here, while the registration code sample has it under a key
 * with a space, user data. Keep the spellings apart, since they stand for separate reply shapes.
 */
const signedIn: JsonObject = { access_token: TOKEN, message: 'welcome', user_data: user };

let repository: AuthenticationRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  // An account call that opens the push connection gets a fake client, because the factory is set
  // before a repository exists to make such a call.
  pushConnection.useFactory(() => new FakePushClient());
  repository = new AuthenticationRemoteRepository(
    new AuthenticationRemoteRemoteDataSource(new AuthenticationRemoteLocalDataSource(), NetworkHelper.instance()),
  );
});

/**
 * A function and not a stored promise, so each reply triggers a fresh login on the repository
 * current at that time. The case table and the token property share it.
 */
const login = () => repository.login(new LoginParameters('0912345678', 'Secret#1a'));
const register = new RegisterParameters({
  firstName: 'سارة',
  lastName: 'علي',
  middleName: 'محمد',
  phoneNumber: '0912345678',
  password: 'Secret#1a',
  passwordConfirmation: 'Secret#1a',
});

describe('the account repository on any reply', () => {
  const cases: ReaderCase[] = [
    { name: 'a sign-in', valid: signedIn, read: served(login) },
    { name: 'a registration', valid: { message: 'code sent' }, read: served(() => repository.register(register)) },
    {
      name: 'a registration code',
      valid: { access_token: TOKEN, message: 'verified', 'user data': user },
      read: served(() => repository.verifyCode(new VerifyOtpParameters(12345, '0912345678'))),
    },
    {
      name: 'a password code',
      valid: { access_token: TOKEN, message: 'ok', user_data: user },
      read: served(() => repository.verifyPasswordCode(new VerifyOtpParameters(12345, '0912345678'))),
    },
    { name: 'a code request', valid: { message: 'sent' }, read: served(() => repository.forgetPasswordVerificationCode('0912345678')) },
    { name: 'a role', valid: { message: 'role added' }, read: served(() => repository.addUserRole('student')) },
    { name: 'a logout', valid: { message: 'bye' }, read: served(() => repository.logout()) },
    { name: 'AuthModel', valid: signedIn, read: readAlone(AuthModel.fromJson) },
  ];
  readerProperties(cases, 60);
});

// The failure text reaches a snack bar and the log: a malformed sign-in reply must not put the token there.
test('a failed sign-in never shows the token', async () => {
  await fc.assert(
    fc.asyncProperty(mutatedReply(signedIn), async (reply) => {
      const outcome = (await served(login)(reply)) as Outcome<Failure, unknown>;
      // An altered reply may still be readable, and a success may hold the token, so a Right is
      // passed over. On a Left, message and details are joined and searched together, since either
      // could carry quoted reply content.
      if (outcome.isLeft()) expect(`${outcome.value.message} ${outcome.value.details}`).not.toContain(TOKEN);
    }),
    { numRuns: 100 },
  );
});
