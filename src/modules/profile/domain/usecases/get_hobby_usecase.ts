/*
 * Fetches the hobbies through the repository's getHobbies, ignoring its own parameter. An empty
 * list and a Failure stay distinct for the caller, since the Outcome is returned as received.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { HobbyModel } from '../../data/models/hobby_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetHobbyUseCase extends BaseUseCase<HobbyModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, HobbyModel[]>> {
    return this.repository.getHobbies();
  }
}
