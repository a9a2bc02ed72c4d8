import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ProfileRemoteRepository } from '../data/profile_remote_repository';
import { UpdateProfileImageController } from './profile_image/update_profile_image_controller';

/** The picture preview's controller, over the repository the profile binding put under its own class. */
export class UpdateProfileImageBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(UpdateProfileImageController, new UpdateProfileImageController(registry.find(ProfileRemoteRepository)));
  }
}
