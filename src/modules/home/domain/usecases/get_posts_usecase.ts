/*
 * Asks the repository for one page of the feed, with page number and size in the parameter, and
 * returns the answer as it comes; no page is kept here, so joining pages is left to the caller.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { PostModel } from '../../data/models/post_model';
import type { HomeBaseRepository } from '../home_base_repository';
import type { GetPostsParameter } from '../parameters/post_parameters';

export class GetPostsUseCase extends BaseUseCase<PostModel[], GetPostsParameter> {
  constructor(protected readonly repository: HomeBaseRepository) {
    super();
  }

  call(parameters: GetPostsParameter): Promise<Outcome<Failure, PostModel[]>> {
    return this.repository.getPosts(parameters);
  }
}
