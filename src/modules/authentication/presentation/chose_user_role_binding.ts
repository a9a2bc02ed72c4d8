import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Role choice; filled in with accounts. */
export class ChoseUserRoleBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
