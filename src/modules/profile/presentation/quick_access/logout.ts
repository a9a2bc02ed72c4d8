import { ServerFailure, type Failure } from '../../../../core/errors/failure';
import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { PusherService } from '../../../../core/pusher_service/pusher_service';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { appLogger } from '../../../../core/utils/app_logger';
import type { AuthEntity } from '../../../authentication/domain/entities/auth_entity';
import type { AuthenticationBaseRepository } from '../../../authentication/domain/repositories/authentication_base_repository';

// The value has already left memory when the write starts; a store that fails to
// follow must not stop the logout half-way with the loader still open.
async function forget(what: string, remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch (error) {
    appLogger.error(`removing the stored ${what} failed: ${String(error)}`);
  }
}

// The channel held since sign-in, whatever the stored profile says now: an id that
// cannot be read must not leave the previous user's events reaching the next one.
function leaveUserChannel(): Promise<void> {
  return new PusherService().unSubscribeUserChannel();
}

async function onLoggedOut(reply: AuthEntity): Promise<void> {
  const storage = StorageHandler.instance;
  await forget('token', () => storage.removeToken());
  await forget('role', () => storage.removeUserRole());
  await forget('profile', () => storage.removeUserData());
  await leaveUserChannel();
  if (reply.message !== undefined) showSnackBar(reply.message);
  AppNavigator.replaceAll(RouteNames.splash);
}

/**
 * A refusal means the server no longer knows the session, and the handler has
 * already dropped the token: this device signs out too. Without a connection
 * the session may still be alive, so everything stays.
 */
async function onLogoutFailed(failure: Failure): Promise<void> {
  showSnackBar(failure.message);
  closeLoader();
  if (!(failure instanceof ServerFailure)) return;
  const storage = StorageHandler.instance;
  await forget('token', () => storage.removeToken());
  await forget('profile', () => storage.removeUserData());
  await forget('role', () => storage.removeUserRole());
  await leaveUserChannel();
  AppNavigator.replaceAll(RouteNames.splash);
}

/** Ends the session on the server and on this device, then starts over from the splash screen. */
export async function logout(repository: AuthenticationBaseRepository): Promise<void> {
  void showLoader();
  const outcome = await repository.logout();
  await outcome.fold(onLogoutFailed, onLoggedOut);
}
