import { AddLessonBaseRepository } from '../domain/add_lesson_base_repository';
import type { AddLessonBaseDataSource } from './add_lesson_remote_data_source';

export class AddLessonRemoteRepository extends AddLessonBaseRepository {
  constructor(protected readonly dataSource: AddLessonBaseDataSource) {
    super();
  }
}
