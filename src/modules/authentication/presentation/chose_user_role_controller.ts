import { closeLoader, showLoader, showSnackBar } from '../../../core/general_components/popups';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { PusherService, userChannel } from '../../../core/pusher_service/pusher_service';
import { ScreenController } from '../../../core/state/screen_controller';
import { StorageHandler } from '../../../core/storage/storage_handler';
import { appLogger } from '../../../core/utils/app_logger';
import type { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';

export type UserRoleChoice = 'student' | 'teacher';

const ignoreEvents = (): void => undefined;

/** The last step of sign-up: student or teacher. */
export class ChoseUserRoleController extends ScreenController {
  private chosen: UserRoleChoice = 'student';
  private readonly storage = StorageHandler.instance;

  constructor(private readonly repository: AuthenticationRemoteRepository) {
    super();
  }

  get role(): UserRoleChoice {
    return this.chosen;
  }

  chooseRole(next: UserRoleChoice): void {
    if (next === this.chosen) return;
    this.chosen = next;
    this.update();
  }

  async addUserRole(): Promise<void> {
    if (this.chosen === 'teacher') await this.chooseTeacher();
    else await this.chooseStudent();
  }

  /**
   * The server learns of a teacher now; the role itself is stored only when the
   * teacher registration that follows succeeds.
   */
  private async chooseTeacher(): Promise<void> {
    void showLoader();
    const outcome = await this.repository.addUserRole('teacher');
    outcome.fold(
      (failure) => {
        closeLoader();
        showSnackBar(failure.message);
      },
      (message) => {
        closeLoader();
        showSnackBar(message);
        AppNavigator.replaceAll(RouteNames.completeTeacherProfile);
      },
    );
  }

  /** A student needs no request: the role is kept on the device only. */
  private async chooseStudent(): Promise<void> {
    this.storage.setUserRole('student').catch((error: unknown) => {
      appLogger.error(`storing the student role failed: ${String(error)}`);
    });
    const id = this.storage.getProfileUserData.id;
    if (typeof id === 'number' && Number.isSafeInteger(id)) {
      await new PusherService().subscribeToChannel(userChannel(id), ignoreEvents);
    } else {
      // Without a readable id there is no channel to join; the feed opens all the same.
      appLogger.warn('no whole-number user id stored: the push channel is not subscribed');
    }
    AppNavigator.replaceAll(RouteNames.home);
  }
}
