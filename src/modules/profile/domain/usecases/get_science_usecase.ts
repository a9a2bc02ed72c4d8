/*
 * Hands the call to the repository's getScience and returns the resulting promise without looking
 * into it. A Failure is therefore left for the caller to unwrap and show.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { ScienceModel } from '../../data/models/science_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetScienceUseCase extends BaseUseCase<ScienceModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, ScienceModel[]>> {
    return this.repository.getScience();
  }
}
