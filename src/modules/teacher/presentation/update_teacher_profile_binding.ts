/*
 * Registers the controller of the profile edit, handing it the use cases for cities and schools
 * and the teacher repository.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { GetCitiesUseCase } from '../../profile/domain/usecases/get_cities_usecase';
import { GetSchoolUseCase } from '../../profile/domain/usecases/get_school_usecase';
import { TeacherRemoteRepository } from '../data/teacher_remote_repository';
import { UpdateTeacherProfileController } from './controllers/update_teacher_profile_controller';

/** The profile edit's controller, over the lists and the teacher repository the route's two bindings before it put. */
export class UpdateTeacherProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // The three lookups happen immediately, not on first use, so this binding has to stay last in
    // the page's list. The repository is found by its concrete class, one of the two keys
    // TeacherBinding fills.
    registry.put(
      UpdateTeacherProfileController,
      new UpdateTeacherProfileController({
        cities: registry.find(GetCitiesUseCase),
        schools: registry.find(GetSchoolUseCase),
        teacher: registry.find(TeacherRemoteRepository),
      }),
    );
  }
}
