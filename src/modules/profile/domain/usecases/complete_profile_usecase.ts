/*
 * Forwards the filled-in parameter to the repository's completeProfileData and returns its promise
 * as it is, so a Failure comes back inside the Outcome. Nothing is checked here:
 * CompleteProfileController validates the form and the favourites before it sends.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { CompleteProfileParameter } from '../parameters/complete_profile_parameter';
import type { ProfileBaseRepository } from '../profile_base_repository';

/** Sends the first completion of the student's profile; gives the server's message. */
export class CompleteProfileUseCase extends BaseUseCase<string, CompleteProfileParameter> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(parameters: CompleteProfileParameter): Promise<Outcome<Failure, string>> {
    return this.repository.completeProfileData(parameters);
  }
}
