/*
 * Runs the account requests through the real repository and data sources, with HTTP, push and
 * device storage replaced by fakes. A test queues a reply on http, calls the repository, unwraps
 * the Outcome with valueOf or failureOf, then checks the body sent, the ordered events and what
 * session reads back. The shared variables are rebuilt before each test, so replies, writes and
 * messages do not carry over. Because events mixes subscriptions with writes to both stores, one
 * comparison proves their order and also that no other write took place.
 */
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { FakePushClient } from '../../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../../test_support/memory_storage';
import { ApiConstants } from '../../../../core/const/api_constants';
import { Failure, NoInternetFailure, ServerFailure } from '../../../../core/errors/failure';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { NetworkHelper } from '../../../../core/network/network_helper';
import { pushConnection } from '../../../../core/pusher_service/push_connection';
import { PusherService } from '../../../../core/pusher_service/pusher_service';
import type { Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import { AuthEntity } from '../../domain/entities/auth_entity';
import { LoginParameters } from '../../domain/parameters/login_parameters';
import { RegisterParameters } from '../../domain/parameters/register_parameters';
import { VerifyOtpParameters } from '../../domain/parameters/verify_otp_parameters';
import { AuthenticationRemoteRepository } from '../repositories/authentication_remote_repository';
import { AuthenticationRemoteLocalDataSource } from './authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from './authentication_remote_remote_data_source';

/**
 * A text, not a number, so the leading zero survives into the request body.
 */
const PHONE = '0912345678';
const PASSWORD = 'Secret#1a';

/**
 * Assigned in beforeEach, so the helpers that read these work only while a test is running.
 */
let http: MockAdapter;
let push: FakePushClient;
let memory: MemoryStorage;
let snackBars: string[];
/** Subscriptions and device writes, in the order they happened. */
let events: string[];

/**
 * Makes the store log each write and removal by key, then carry it out as before. The values are
 * not logged; session checks those.
 */
function recordWrites(store: MemoryStorage['keyValueStore']): void {
  // The originals are taken before the spies replace them: a mock that called store.setItem by
  // name would call itself without end. Binding keeps the store as their "this".
  const setItem = store.setItem.bind(store);
  const removeItem = store.removeItem.bind(store);
  jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
    // Logged when the write starts, not when it has finished.
    events.push(`set ${key}`);
    return setItem(key, value);
  });
  jest.spyOn(store, 'removeItem').mockImplementation((key) => {
    events.push(`remove ${key}`);
    return removeItem(key);
  });
}

// The order matters: the stores must exist before they can be spied on, and spying after the
// installation keeps its own work out of the log.
beforeEach(async () => {
  memory = await installMemoryStorage();
  http = installFakeHttp();
  push = new FakePushClient();
  // The factory reads the variable when it is called, so the client handed out is the one spied on
  // below.
  pushConnection.useFactory(() => push);
  events = [];
  recordWrites(memory.keyValueStore);
  recordWrites(memory.tokenStore);
  const subscribe = push.subscribe.bind(push);
  // Only subscriptions enter the event log. An unsubscription shows up in push.calls alone, which
  // is why some tests check both lists.
  jest.spyOn(push, 'subscribe').mockImplementation((channel, onEvent) => {
    events.push(`subscribe ${channel}`);
    subscribe(channel, onEvent);
  });
  snackBars = [];
  snackBarPort.setPresenter((message) => snackBars.push(message));
});

/**
 * Built at each call, so NetworkHelper.instance() is first asked for after beforeEach has put the
 * fakes in place.
 */
function repository(): AuthenticationRemoteRepository {
  return new AuthenticationRemoteRepository(
    new AuthenticationRemoteRemoteDataSource(new AuthenticationRemoteLocalDataSource(), NetworkHelper.instance()),
  );
}

/** The raw text sent, so the order of the keys and the JSON types count too. */
function sentBody(index = 0): unknown {
  return http.history.post[index].data;
}

/**
 * The throw narrows the type and fails the test with the unexpected value in its message. valueOf
 * is the mirror image, and tests also call it as a bare statement when only success matters.
 */
function failureOf<T>(outcome: Outcome<Failure, T>): Failure {
  if (outcome.isRight()) throw new Error(`expected a failure, got ${JSON.stringify(outcome.value)}`);
  return outcome.value;
}

function valueOf<T>(outcome: Outcome<Failure, T>): T {
  if (outcome.isLeft()) throw new Error(`expected a value, got the failure ${outcome.value.message}`);
  return outcome.value;
}

/**
 * Reads the state back through the storage handler, so it proves the stored values where events
 * proves only keys and order. A token that is not there is reported as null.
 */
function session(): { token: string | null; profile: JsonObject; role: string | null } {
  const { storage } = memory;
  return { token: storage.hasToken ? storage.token : null, profile: storage.getProfileUserData, role: storage.getUserRole() };
}

/**
 * With no profile stored, the getter yields this message object rather than null, so an empty
 * device compares equal to this and not to three nulls.
 */
const nothingStored = { token: null, profile: { message: 'unauthenticated' }, role: null };

async function storeEarlierUser(): Promise<void> {
  await memory.storage.setToken('old-token');
  await memory.storage.setUserProfileData({ id: 3, first_name: 'قديم' });
  await memory.storage.setUserRole('student');
  // These three writes pass through the spied stores too. Emptying the log leaves only what the
  // tested call does; a test that adds more setup must empty it again.
  events.length = 0;
}

describe('sign-in', () => {
  const signIn = () => repository().login(new LoginParameters(PHONE, PASSWORD));
  const user = { id: 57, role: 'teacher', first_name: 'سامر' };

  it('sends the phone number and password, subscribes, then stores token, user data and role in that order', async () => {
    http.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', message: 'welcome', user_data: user });

    const entity = valueOf(await signIn());

    expect(sentBody()).toBe(JSON.stringify({ phone_number: PHONE, password: PASSWORD }));
    // toEqual compares fields and not classes, so the AuthModel built by the data source matches a
    // plain AuthEntity.
    expect(entity).toEqual(new AuthEntity('tok-57', 'welcome'));
    expect(events).toEqual(['subscribe notifications.57', 'set token', 'set ProfileData', 'set role']);
    expect(session()).toEqual({ token: 'tok-57', profile: user, role: 'teacher' });
  });

  it('takes a reply without a message as a success without one', async () => {
    http.onPost(ApiConstants.login).reply(200, { access_token: 'tok-57', user_data: user });
    expect(valueOf(await signIn())).toEqual(new AuthEntity('tok-57', undefined));
  });

  // Each row breaks one thing and names the key the failure must mention. Wrong types for the
  // token or message are caught by AuthModel.fromJson, while an absent or empty token gets past it
  // and is caught by requiredToken. 5.5 is a number but fails the safe-integer test for ids.
  test.each([
    ['no "access_token"', { user_data: user }, '"access_token"'],
    ['an empty "access_token"', { access_token: '', user_data: user }, '"access_token"'],
    ['an object as "access_token"', { access_token: { value: 'SECRET' }, user_data: user }, '"access_token"'],
    ['no "user_data"', { access_token: 'SECRET' }, '"user_data"'],
    ['"user data" spelt with a blank', { access_token: 'SECRET', 'user data': user }, '"user_data"'],
    ['a list as "user_data"', { access_token: 'SECRET', user_data: [user] }, '"user_data"'],
    ['an id as text', { access_token: 'SECRET', user_data: { ...user, id: '57' } }, '"id"'],
    ['a fractional id', { access_token: 'SECRET', user_data: { ...user, id: 5.5 } }, '"id"'],
    ['no role', { access_token: 'SECRET', user_data: { id: 57 } }, '"role"'],
    ['a number as role', { access_token: 'SECRET', user_data: { id: 57, role: 1 } }, '"role"'],
    ['a list as message', { access_token: 'SECRET', message: ['hi'], user_data: user }, '"message"'],
  ])('refuses a reply with %s: nothing subscribed or stored, the failure shown', async (_name, reply, key) => {
    http.onPost(ApiConstants.login).reply(200, reply);

    const failure = failureOf(await signIn());

    // An exact class check, since toBeInstanceOf would also accept a subclass such as one for
    // server refusals.
    expect(failure.constructor).toBe(Failure);
    expect(failure.message).toContain(key);
    // The message is shown to the user, so the token from the reply must not be quoted in it.
    expect(failure.message).not.toContain('SECRET');
    expect(snackBars).toEqual([failure.message]);
    expect(events).toEqual([]);
    expect(push.calls).toEqual([]);
    expect(session()).toEqual(nothingStored);
  });

  it('refuses a reply that is not an object', async () => {
    http.onPost(ApiConstants.login).reply(200, ['tok']);
    // The failure text is the error's name followed by the thrown message, so rewording
    // replyObject changes this expectation.
    expect(failureOf(await signIn()).message).toBe('TypeError: the sign-in reply is not an object');
    expect(events).toEqual([]);
  });

  it('passes a refusal on with the server\'s message and writes nothing', async () => {
    http.onPost(ApiConstants.login).reply(401, { message: 'wrong password' });

    expect(failureOf(await signIn())).toEqual(new ServerFailure('wrong password', 'wrong password'));
    expect(snackBars).toEqual(['wrong password']);
    // A 401 clears nothing by itself. The same status does so at logout, where the repository
    // passes logout: true.
    expect(events).toEqual([]);
  });
});

describe('first registration', () => {
  it('sends the seven keys in the server\'s order, the family name as "last_name" and is_parent a JSON false', async () => {
    http.onPost(ApiConstants.firstRegister).reply(200, { message: 'code sent' });
    // The names all differ, and the two passwords differ in their last character, so a value
    // placed under the wrong key shows in the body.
    const parameters = new RegisterParameters({
      firstName: 'سامر',
      lastName: 'خليل',
      phoneNumber: PHONE,
      password: PASSWORD,
      middleName: 'أحمد',
      passwordConfirmation: 'Secret#1b',
    });

    const entity = valueOf(await repository().register(parameters));

    // Phone number and password are written out here, so a change to PHONE or PASSWORD has to be
    // repeated in this text.
    expect(sentBody()).toBe(
      '{"first_name":"سامر","last_name":"خليل","middle_name":"أحمد","phone_number":"0912345678",' +
        '"password":"Secret#1a","password_confirmation":"Secret#1b","is_parent":false}',
    );
    // The reply carries no token, so the entity has none and the user is not signed in yet.
    expect(entity).toEqual(new AuthEntity(undefined, 'code sent'));
    expect(events).toEqual([]);
  });
});

describe('the registration code', () => {
  const verify = (code = 123) => repository().verifyCode(new VerifyOtpParameters(code, PHONE));
  const user = { id: 9, first_name: 'سامر' };

  it('sends the code as its value\'s decimal text, stores token then "user data", and no role', async () => {
    http.onPost(ApiConstants.verifyRegisterCode).reply(200, { access_token: 'tok-9', message: 'verified', 'user data': user });

    // The code typed as "0123".
    expect(valueOf(await verify(Number.parseInt('0123', 10)))).toBe('verified');

    // "0123" parses to 123, which is sent as the JSON text "123", without the zero and not as a
    // number.
    expect(sentBody()).toBe('{"code":"123","phone_number":"0912345678"}');
    expect(events).toEqual(['set token', 'set ProfileData']);
    expect(session()).toEqual({ token: 'tok-9', profile: user, role: null });
    expect(push.calls).toEqual([]);
  });

  it('takes a reply marked "error" as a refusal with the first message and empty details, storing nothing', async () => {
    http.onPost(ApiConstants.verifyRegisterCode).reply(200, {
      status: 'error',
      message: { error: ['الرمز غير صحيح', 'second'] },
    });

    // Only the first entry of the error list is used. The second argument is empty here, whereas a
    // refusal by HTTP status repeats the message in it.
    expect(failureOf(await verify())).toEqual(new ServerFailure('الرمز غير صحيح', ''));
    expect(snackBars).toEqual(['الرمز غير صحيح']);
    expect(events).toEqual([]);
  });

  // The message is required here, unlike at sign-in, because it is the value verifyCode yields. It
  // is checked before the first write, so the last row stores nothing although its token and user
  // data are valid.
  test.each([
    ['no "access_token"', { message: 'verified', 'user data': user }, '"access_token"'],
    ['a null "access_token"', { access_token: null, message: 'verified', 'user data': user }, '"access_token"'],
    ['"user_data" spelt as at sign-in', { access_token: 'tok', message: 'verified', user_data: user }, '"user data"'],
    ['user data without an id', { access_token: 'tok', message: 'verified', 'user data': { first_name: 'x' } }, '"id"'],
    ['no message', { access_token: 'tok', 'user data': user }, '"message"'],
  ])('refuses a reply with %s and stores nothing', async (_name, reply, key) => {
    http.onPost(ApiConstants.verifyRegisterCode).reply(200, reply);

    expect(failureOf(await verify()).message).toContain(key);
    expect(events).toEqual([]);
    expect(session()).toEqual(nothingStored);
  });

  it('sends nothing for a code that is not a whole number', async () => {
    // The error must arise inside the handled call: thrown by the parameters' constructor, it
    // would escape verify instead of becoming a failure.
    expect(failureOf(await verify(Number.NaN)).message).toBe('TypeError: the code must be a whole number');
    expect(http.history.post).toHaveLength(0);
  });
});

describe('the forgotten-password code', () => {
  const verify = () => repository().verifyPasswordCode(new VerifyOtpParameters(4321, PHONE));

  it('drops an earlier user\'s profile and channel before storing the token alone', async () => {
    await storeEarlierUser();
    // The data source creates its own PusherService and still drops this channel, so the current
    // channel is shared between instances.
    await new PusherService().subscribeToChannel('notifications.3', () => undefined);
    events.length = 0;
    http.onPost(ApiConstants.passwordVerifyCode).reply(200, { access_token: 'tok-new', message: 'ok' });

    expect(valueOf(await verify())).toEqual(new AuthEntity('tok-new', 'ok'));

    expect(sentBody()).toBe('{"code":"4321","phone_number":"0912345678"}');
    expect(events).toEqual(['remove ProfileData', 'set token']);
    expect(push.calls).toEqual(['subscribe notifications.3', 'unsubscribe notifications.3']);
    // The role stays: only the profile belonged to the earlier user's session alone.
    expect(session()).toEqual({ token: 'tok-new', profile: { message: 'unauthenticated' }, role: 'student' });
  });

  // Both spellings of the key are accepted. The second row also changes the stored role from
  // student to teacher.
  test.each([
    ['user_data', 'student'],
    ['user data', 'teacher'],
  ])('signs in fully when the reply carries "%s"', async (key, role) => {
    await storeEarlierUser();
    const user = { id: 8, role, first_name: 'ليلى' };
    http.onPost(ApiConstants.passwordVerifyCode).reply(200, { access_token: 'tok-8', [key]: user });

    valueOf(await verify());

    expect(events).toEqual(['subscribe notifications.8', 'remove ProfileData', 'set token', 'set ProfileData', 'set role']);
    expect(session()).toEqual({ token: 'tok-8', profile: user, role });
  });

  it('stores only the token when the user data lacks a role', async () => {
    // The same user data fails a sign-in; here a user without a role counts as absent, and the
    // token alone is enough.
    http.onPost(ApiConstants.passwordVerifyCode).reply(200, { access_token: 'tok-8', user_data: { id: 8 } });

    valueOf(await verify());

    expect(events).toEqual(['remove ProfileData', 'set token']);
    // No channel was open, so dropping the user channel makes no call on the client.
    expect(push.calls).toEqual([]);
  });

  test.each([
    ['no "access_token"', { message: 'ok' }],
    ['an empty "access_token"', { access_token: '', message: 'ok' }],
  ])('refuses a reply with %s and leaves the device as it was', async (_name, reply) => {
    await storeEarlierUser();
    http.onPost(ApiConstants.passwordVerifyCode).reply(200, reply);

    expect(failureOf(await verify()).message).toContain('"access_token"');
    // The token is checked before the old profile is removed, so a bad reply leaves the earlier
    // session usable.
    expect(events).toEqual([]);
    expect(session()).toEqual({ token: 'old-token', profile: { id: 3, first_name: 'قديم' }, role: 'student' });
  });
});

describe('requests that store nothing', () => {
  it('asks for a password code with the phone number and yields the message', async () => {
    http.onPost(ApiConstants.sendPasswordVerificationCode).reply(200, { message: 'sent' });

    expect(valueOf(await repository().forgetPasswordVerificationCode(PHONE))).toBe('sent');
    expect(sentBody()).toBe('{"phone_number":"0912345678"}');
    expect(events).toEqual([]);
  });

  it('sends the role and yields the message', async () => {
    http.onPost(ApiConstants.addUserRole).reply(200, { message: 'role added' });

    expect(valueOf(await repository().addUserRole('teacher'))).toBe('role added');
    expect(sentBody()).toBe('{"role":"teacher"}');
    expect(events).toEqual([]);
  });

  // The calls are wrapped in functions because the table is evaluated while tests are being
  // defined, before beforeEach has run.
  test.each([
    ['the code request', ApiConstants.sendPasswordVerificationCode, () => repository().forgetPasswordVerificationCode(PHONE)],
    ['the role', ApiConstants.addUserRole, () => repository().addUserRole('teacher')],
  ])('%s fails on a reply without a message', async (_name, url, call) => {
    http.onPost(url).reply(200, {});
    expect(failureOf(await call()).message).toContain('"message"');
  });
});

describe('logout', () => {
  const logout = () => repository().logout();

  it('sends no body and removes only the token', async () => {
    await storeEarlierUser();
    http.onPost(ApiConstants.logout).reply(200, { message: 'bye' });

    expect(valueOf(await logout())).toEqual(new AuthEntity('', 'bye'));
    expect(sentBody()).toBeUndefined();
    // Profile and role survive a successful logout at this level; clearing them is left to the
    // caller.
    expect(events).toEqual(['remove token']);
  });

  it('ends in a success whatever the reply says once the server has answered', async () => {
    // A plain text reply has no message to read, and the token is removed before the reply is
    // looked at.
    http.onPost(ApiConstants.logout).reply(200, 'done');
    expect(valueOf(await logout())).toEqual(new AuthEntity('', undefined));
  });

  it('clears the token and the profile, not the role, when the server refuses', async () => {
    await storeEarlierUser();
    http.onPost(ApiConstants.logout).reply(401, { message: 'unauthenticated' });

    expect(failureOf(await logout())).toBeInstanceOf(ServerFailure);
    // The refusal rejects before the data source reaches deleteToken, so both removals come from
    // the repository's logout option.
    expect(events).toEqual(['remove token', 'remove ProfileData']);
    expect(memory.storage.getUserRole()).toBe('student');
  });

  it('removes nothing without a connection', async () => {
    await storeEarlierUser();
    http.onPost(ApiConstants.logout).networkError();

    expect(failureOf(await logout())).toBeInstanceOf(NoInternetFailure);
    // Without an answer the session may still be open on the server, so the token is kept.
    expect(events).toEqual([]);
  });
});
