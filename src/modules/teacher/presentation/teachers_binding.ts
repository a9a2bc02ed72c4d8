import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { FriendshipBaseRepository } from '../../friendship/domain/friendship_base_repository';
import { TeachersController } from './controllers/teachers_controller';
import type { TeachersScreenArgument } from './teachers_screen_argument';

/** Each opening of the followed teachers gets a controller of its own, over the repository the person cards use. */
export class TeachersBinding extends ScreenBinding {
  constructor(private readonly screen: TeachersScreenArgument) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    registry.put(TeachersController, new TeachersController(registry.find(FriendshipBaseRepository), this.screen));
  }
}
