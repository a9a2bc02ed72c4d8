/*
 * Tests how `handle` turns the end of an async action into an `Outcome`: a returned value goes
 * right, anything thrown goes left as a `Failure` of the fitting kind. Memory storage is installed
 * before each call to `handle`, and a presenter that records messages replaces the real snack bar,
 * so the tests can tell which failures are shown and which stay silent.
 */
import { installMemoryStorage } from '../../test_support/memory_storage';
import { ErrorMessageModel } from '../errors/error_message_model';
import { Failure, NoInternetFailure, noInternetFailure, ServerFailure } from '../errors/failure';
import { NoInternetException } from '../errors/no_internet_exception';
import { ServerException } from '../errors/server_exception';
import type { Outcome } from '../state/outcome';
import { handle } from './handler';
import { snackBarPort } from './snack_bar_port';

/**
 * Collects the snack bar texts; it is emptied in place before each test, so the counts do not add
 * up across tests.
 */
const shown: string[] = [];

beforeEach(() => {
  shown.length = 0;
  snackBarPort.setPresenter((message) => shown.push(message));
});

/**
 * Unwraps the failure, and throws on a success so that a test expecting a refusal cannot pass by
 * accident.
 */
function failureOf<T>(outcome: Outcome<Failure, T>): Failure {
  return outcome.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

it('returns the value on the right and shows nothing', async () => {
  await installMemoryStorage();
  // A success text is given on purpose: even then a success must show no snack bar.
  const outcome = await handle(async () => 42, { successMassage: 'done' });
  expect(outcome.fold(() => -1, (value) => value)).toBe(42);
  expect(shown).toEqual([]);
});

it('turns a server refusal into a ServerFailure with "" details and one snack bar', async () => {
  await installMemoryStorage();
  const outcome = await handle(async () => {
    throw new ServerException(new ErrorMessageModel('Phone taken'));
  });
  const failure = failureOf(outcome);
  expect(failure).toBeInstanceOf(ServerFailure);
  expect([failure.message, failure.details]).toEqual(['Phone taken', '']);
  expect(shown).toEqual(['Phone taken']);
});

// With `logout` a refusal clears the token and the profile but leaves the role; without it all
// three stay.
test.each([
  [true, { token: false, profile: false, role: true }],
  [false, { token: true, profile: true, role: true }],
])('with logout %s a refusal leaves token/profile/role as %o', async (logout, kept) => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('t');
  await storage.setUserProfileData({ id: 3 });
  await storage.setUserRole('student');
  await handle(
    async () => {
      throw new ServerException(new ErrorMessageModel('Unauthenticated.', 'null'));
    },
    { logout },
  );
  expect({
    token: storage.hasToken,
    profile: storage.getProfileUserData.id !== undefined,
    role: storage.getUserRole() !== null,
  }).toEqual(kept);
});

it('gives the one no-connection failure without a snack bar', async () => {
  await installMemoryStorage();
  const failure = failureOf(
    await handle(async () => {
      throw new NoInternetException();
    }),
  );
  // `toBe` demands the one shared instance, while `equals` shows that a newly made one still
  // counts as the same failure.
  expect(failure).toBe(noInternetFailure);
  expect(failure.equals(new NoInternetFailure())).toBe(true);
  expect([failure.message, failure.details]).toEqual(['No Internet connection, try again later', 'Try again']);
  expect(shown).toEqual([]);
});

// Thrown values need not be errors: a bare string is shown as it is, and a `TypeError` with its
// name in front.
test.each([
  ['the plain text of an unexpected status', 'internal Server Error', 'internal Server Error'],
  ['a type error from reading a reply', new TypeError('bad reply'), 'TypeError: bad reply'],
])('shows %s as it reads and returns a plain Failure', async (_name, thrown, text) => {
  await installMemoryStorage();
  const failure = failureOf(
    await handle(async () => {
      throw thrown;
    }),
  );
  // Comparing constructors rules out subclasses, which `toBeInstanceOf` would let through.
  expect(failure.constructor).toBe(Failure);
  expect(failure.message).toBe(text);
  expect(failure.details).not.toBe('');
  expect(shown).toEqual([text]);
});

it('compares failures by message, details and kind', () => {
  expect(new Failure('a', 'b').equals(new Failure('a', 'b'))).toBe(true);
  expect(new Failure('a', 'b').equals(new Failure('a', 'c'))).toBe(false);
  // The texts match here, so only the class can make the two differ.
  expect(new Failure('a', 'b').equals(new ServerFailure('a', 'b'))).toBe(false);
});
