/*
 * Wires up the edit page's objects in the registry before its screen looks up the controller. The
 * option use cases and the update use case go in first, then the controller is built from them.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { GetStudentProfileUseCase } from '../domain/usecases/get_student_profile_usecase';
import { UpdateProfileUserCase } from '../domain/usecases/update_profile_user_case';
import { findProfileOptionUseCases } from './profile_form/profile_option_use_cases';
import { registerProfileOptionUseCases } from './profile_form/register_profile_option_use_cases';
import { UpdateProfileController } from './update_profile/update_profile_controller';

/** The edit form's use cases, made at their first lookup, and its controller, made at once. */
export class UpdateProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // Has to run before findProfileOptionUseCases below, which looks the option use cases up as
    // soon as the controller's arguments are evaluated.
    registerProfileOptionUseCases(registry);
    // The repository lookup sits inside the factory, so it waits until the controller asks for
    // this use case.
    registry.lazyPut(UpdateProfileUserCase, () => new UpdateProfileUserCase(registry.find(ProfileBaseRepository)));
    registry.put(
      UpdateProfileController,
      new UpdateProfileController(
        findProfileOptionUseCases(registry),
        registry.find(UpdateProfileUserCase),
        registry.find(GetStudentProfileUseCase),
      ),
    );
  }
}
