import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Registers the people search and the person cards' actions; filled in with friendship. */
export class SearchFriendBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
