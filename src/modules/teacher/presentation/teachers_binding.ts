import { instance } from '../../../core/injection/instance';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { TeacherBaseDataSource } from '../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../data/teacher_remote_repository';
import { TeachersController } from './controllers/teachers_controller';

/** Each opening of the followed teachers gets a controller of its own. */
export class TeachersBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(TeachersController, new TeachersController(new TeacherRemoteRepository(instance.get(TeacherBaseDataSource))));
  }
}
