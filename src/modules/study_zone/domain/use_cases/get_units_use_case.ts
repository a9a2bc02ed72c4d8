/*
 * Lists a syllabus's units by forwarding the parameters whole to the repository.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { UnitEntity } from '../entities/unit_entity';
import type { GetUnitsParameters } from '../parameters/get_units_parameters';
import type { BaseStudyZoneRepository } from '../repositories/base_study_zone_repository';

export class GetUnitsUseCase extends BaseUseCase<UnitEntity[], GetUnitsParameters> {
  constructor(private readonly repository: BaseStudyZoneRepository) {
    super();
  }

  /**
   * Nothing is checked or retried here: a failure reaches the caller just as the repository made
   * it.
   */
  call(parameters: GetUnitsParameters): Promise<Outcome<Failure, UnitEntity[]>> {
    return this.repository.getUnits(parameters);
  }
}
