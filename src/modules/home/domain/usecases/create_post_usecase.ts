/*
 * Passes a new post's text and files to the repository unchanged and returns its Outcome as it
 * comes, so a Failure reaches the caller as a value.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { HomeBaseRepository } from '../home_base_repository';
import type { CreatePostParameters } from '../parameters/post_parameters';

export class CreatePostUseCase extends BaseUseCase<string, CreatePostParameters> {
  constructor(protected readonly repository: HomeBaseRepository) {
    super();
  }

  call(parameters: CreatePostParameters): Promise<Outcome<Failure, string>> {
    return this.repository.createPost(parameters);
  }
}
