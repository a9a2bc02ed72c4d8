/*
 * Obtains the sports from the repository's getSports, with no input and no stored copy. The caller
 * gets the same Outcome that the repository produced, whether list or Failure.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { SportModel } from '../../data/models/sport_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetSportsUseCase extends BaseUseCase<SportModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, SportModel[]>> {
    return this.repository.getSports();
  }
}
