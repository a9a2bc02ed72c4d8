import { Failure, noInternetFailure, ServerFailure } from '../errors/failure';
import { NoInternetException } from '../errors/no_internet_exception';
import { ServerException } from '../errors/server_exception';
import { left, right, type Outcome } from '../state/outcome';
import { StorageHandler } from '../storage/storage_handler';
import { appLogger } from '../utils/app_logger';
import { snackBarPort } from './snack_bar_port';

export interface HandleOptions {
  /** Accepted for the callers' sake; nothing is shown on success. */
  readonly successMassage?: string;
  /** Prefix of the development log line of a failure. */
  readonly errorMassage?: string;
  /** On a server refusal, sign the user out on this device (token and profile data). */
  readonly logout?: boolean;
}

/** Runs a data-source call and turns its value or its error into an `Outcome`; never throws. */
export async function handle<T>(call: () => Promise<T>, options: HandleOptions = {}): Promise<Outcome<Failure, T>> {
  const { errorMassage = '', logout = false } = options;
  try {
    return right(await call());
  } catch (error) {
    const failure = await toFailure(error, logout);
    appLogger.debug(`${errorMassage}\n error :${failure.message}`);
    return left(failure);
  }
}

async function toFailure(error: unknown, logout: boolean): Promise<Failure> {
  if (error instanceof ServerException) {
    if (logout) await signOutOnThisDevice();
    const { message, details } = error.errorMessageModel;
    snackBarPort.show(message);
    return new ServerFailure(message, details ?? '');
  }
  if (error instanceof NoInternetException) return noInternetFailure;
  const text = textOf(error);
  appLogger.warn(`unexpected error: ${text}`);
  snackBarPort.show(text);
  return new Failure(text, String(error instanceof Error ? error.stack : new Error(text).stack));
}

// Each removal on its own: a device store that fails must neither keep the other
// value nor turn the refusal into a throw. The in-memory copy is gone either way.
async function signOutOnThisDevice(): Promise<void> {
  const storage = StorageHandler.instance;
  for (const remove of [() => storage.removeToken(), () => storage.removeUserData()]) {
    try {
      await remove();
    } catch (error) {
      appLogger.warn(`sign-out on this device failed: ${textOf(error)}`);
    }
  }
}

/** The error's text form; a value without one (no prototype, a throwing `toString`) is named by its kind. */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // Falls through to the kind.
  }
  try {
    return Object.prototype.toString.call(error);
  } catch {
    return 'unexpected error';
  }
}
