/*
 * Hands the id of the post to delete to the repository's deletePosts and returns its promise
 * untouched; the boolean and a Failure are left for the caller to interpret.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { HomeBaseRepository } from '../home_base_repository';
import type { DeletePostParameters } from '../parameters/post_parameters';

export class DeletePostUseCase extends BaseUseCase<boolean, DeletePostParameters> {
  constructor(protected readonly repository: HomeBaseRepository) {
    super();
  }

  call(parameters: DeletePostParameters): Promise<Outcome<Failure, boolean>> {
    return this.repository.deletePosts(parameters);
  }
}
