/*
 * Lists a unit's lessons by handing the parameters to the repository and returning its outcome
 * untouched.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { LessonEntity } from '../entities/lesson_entity';
import type { GetLessonsParameters } from '../parameters/get_lessons_parameters';
import type { BaseStudyZoneRepository } from '../repositories/base_study_zone_repository';

export class GetLessonsUseCase extends BaseUseCase<LessonEntity[], GetLessonsParameters> {
  constructor(private readonly repository: BaseStudyZoneRepository) {
    super();
  }

  /**
   * The repository yields `LessonLocalModel` items, which pass as `LessonEntity` by type alone; no
   * conversion takes place.
   */
  call(parameters: GetLessonsParameters): Promise<Outcome<Failure, LessonEntity[]>> {
    return this.repository.getLessons(parameters);
  }
}
