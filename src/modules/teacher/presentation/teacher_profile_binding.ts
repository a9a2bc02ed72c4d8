import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { TeacherProfileController } from './controllers/teacher_profile_controller';

/** The teacher's own page: the controller of its chips. */
export class TeacherProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(TeacherProfileController, new TeacherProfileController());
  }
}
