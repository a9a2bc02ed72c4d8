/*
 * Forwards a reaction, meaning its type, post and like flag, to the repository's likePost; the
 * flag is not examined here, so a 0 takes the same path as a 1.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { HomeBaseRepository } from '../home_base_repository';
import type { LikePostParameter } from '../parameters/post_parameters';

export class LikePostUseCase extends BaseUseCase<string, LikePostParameter> {
  constructor(protected readonly repository: HomeBaseRepository) {
    super();
  }

  call(parameters: LikePostParameter): Promise<Outcome<Failure, string>> {
    return this.repository.likePost(parameters);
  }
}
