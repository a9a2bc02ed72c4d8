import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** A friend's details; filled in with friendship. */
export class AboutFriendBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
