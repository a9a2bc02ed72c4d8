import { Failure } from '../../../../core/errors/failure';
import { left, type Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';

/**
 * Registered with the profile routes but asks nothing: whether a profile is
 * complete is its own "is_complete". A call answers with a failure rather than a guess.
 */
export class CheckProfileCompleteUseCase extends BaseUseCase<boolean, NoParameters> {
  call(_parameters: NoParameters): Promise<Outcome<Failure, boolean>> {
    return Promise.resolve(left(new Failure('profile completeness is read from the profile itself', '')));
  }
}
