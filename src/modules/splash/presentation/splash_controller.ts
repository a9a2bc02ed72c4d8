import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { PusherService, userChannel } from '../../../core/pusher_service/pusher_service';
import { ScreenController } from '../../../core/state/screen_controller';
import { StorageHandler } from '../../../core/storage/storage_handler';
import { appLogger } from '../../../core/utils/app_logger';

export const SPLASH_DELAY_MS = 2000;

/** Decides, two seconds after the splash opens, where a start lands. */
export class SplashController extends ScreenController {
  private readonly storage = StorageHandler.instance;
  private readonly pusherService = new PusherService();
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.timer = setTimeout(() => void this.route(), SPLASH_DELAY_MS);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private async route(): Promise<void> {
    if (this.storage.getUserRole() === null || !this.storage.hasToken) {
      AppNavigator.replaceAll(RouteNames.login);
      return;
    }
    const id = this.storage.getProfileUserData.id;
    // Without a readable id there is no channel to listen on; the feed opens all the same.
    if (typeof id === 'number' && Number.isSafeInteger(id)) {
      await this.pusherService.subscribeToChannel(userChannel(id), (eventName) => appLogger.warn(`splash event ${eventName}`));
    }
    AppNavigator.replaceAll(RouteNames.home);
  }
}
