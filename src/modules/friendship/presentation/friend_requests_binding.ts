import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The friend requests' controller; filled in with friendship. */
export class FriendRequestsBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
