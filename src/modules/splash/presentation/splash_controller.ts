import { AppNavigator } from '../../../core/pages/app_navigator';
import { fetchAppPages } from '../../../core/pages/fetch_app_pages';
import { RouteNames } from '../../../core/pages/route_names';
import { PusherService, userChannel } from '../../../core/pusher_service/pusher_service';
import { ScreenController } from '../../../core/state/screen_controller';
import { StorageHandler } from '../../../core/storage/storage_handler';
import { appLogger } from '../../../core/utils/app_logger';

export const SPLASH_DELAY_MS = 2000;

/**
 * Decides, two seconds after the splash opens, where a start lands; until
 * then the app is idle, so the splash does ahead what the next screens would
 * do while drawing (`splashIdleTasks`), one task at a time, as long as it is open.
 */
export class SplashController extends ScreenController {
  private readonly storage = StorageHandler.instance;
  private readonly pusherService = new PusherService();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  override onInit(): void {
    this.timer = setTimeout(() => void this.route(), SPLASH_DELAY_MS);
    // The tasks come with the other pages' code, which the app fetches now; a failed fetch is the app's to report.
    Promise.resolve()
      .then(fetchAppPages)
      .then(
        (pages) => this.runIdle(pages.splashIdleTasks, 0),
        () => undefined,
      );
  }

  override onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
  }

  /** Each task in a turn of its own, so a frame or the route's timer can come between two. */
  private runIdle(tasks: readonly (() => unknown)[], index: number): void {
    if (this.closed || index >= tasks.length) return;
    this.idleTimer = setTimeout(() => {
      try {
        tasks[index]();
      } catch (error) {
        // Only time is lost: what was not done ahead is done at first use.
        appLogger.warn(`splash idle task ${index}: ${String(error)}`);
      }
      this.runIdle(tasks, index + 1);
    }, 0);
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
