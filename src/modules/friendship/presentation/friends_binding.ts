import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The friends list's controller; filled in with friendship. */
export class FriendsBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
