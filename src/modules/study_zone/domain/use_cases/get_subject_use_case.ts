/*
 * Fetches the student's subjects by passing the call on to the repository and returning its
 * outcome unchanged.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { SubjectEntity } from '../entities/subject_entity';
import type { BaseStudyZoneRepository } from '../repositories/base_study_zone_repository';

export class GetSubjectUseCase extends BaseUseCase<SubjectEntity[], NoParameters> {
  constructor(private readonly repository: BaseStudyZoneRepository) {
    super();
  }

  /**
   * The parameter only fits the base class's `call` signature; nothing reads it.
   */
  call(_parameters: NoParameters): Promise<Outcome<Failure, SubjectEntity[]>> {
    return this.repository.getSubjects();
  }
}
