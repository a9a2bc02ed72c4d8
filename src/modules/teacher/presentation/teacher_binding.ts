import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { StorageHandler } from '../../../core/storage/storage_handler';
import { TeacherBaseDataSource, TeacherRemoteDataSource } from '../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../data/teacher_remote_repository';
import { TeacherBaseRepository } from '../domain/teacher_base_repository';

/**
 * The registration and profile-edit routes' own teacher data layer. Their
 * controllers look the repository up by its concrete class, so it goes in under
 * both keys, as two objects over the one data source.
 */
export class TeacherBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(TeacherBaseDataSource, new TeacherRemoteDataSource(NetworkHelper.instance(), StorageHandler.instance));
    registry.put(TeacherRemoteRepository, new TeacherRemoteRepository(registry.find(TeacherBaseDataSource)));
    registry.put(TeacherBaseRepository, new TeacherRemoteRepository(registry.find(TeacherBaseDataSource)));
  }
}
