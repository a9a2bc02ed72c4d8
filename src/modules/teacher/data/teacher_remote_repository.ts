import { TeacherBaseRepository } from '../domain/teacher_base_repository';
import type { TeacherBaseDataSource } from './teacher_remote_data_source';

export class TeacherRemoteRepository extends TeacherBaseRepository {
  constructor(protected readonly dataSource: TeacherBaseDataSource) {
    super();
  }
}
