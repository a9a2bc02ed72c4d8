/*
 * Registers what the completion route needs as factories that run at lookup. The sending use case
 * and the controller reach their dependencies through the registry, so the repository must be
 * registered by the time either is first looked up.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CompleteProfileUseCase } from '../domain/usecases/complete_profile_usecase';
import { CompleteProfileController } from './complete_profile/complete_profile_controller';
import { findProfileOptionUseCases } from './profile_form/profile_option_use_cases';
import { registerProfileOptionUseCases } from './profile_form/register_profile_option_use_cases';

/** The completion form's use cases and controller, each made at its first lookup. */
export class CompleteProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registerProfileOptionUseCases(registry);
    registry.lazyPut(CompleteProfileUseCase, () => new CompleteProfileUseCase(registry.find(ProfileBaseRepository)));
    // Both lookups happen inside the factory, so no use case is built until the controller itself
    // is wanted.
    registry.lazyPut(
      CompleteProfileController,
      () => new CompleteProfileController(findProfileOptionUseCases(registry), registry.find(CompleteProfileUseCase)),
    );
  }
}
