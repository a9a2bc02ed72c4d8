/*
 * Asks the repository for one page of posts and returns its Outcome unchanged, keeping no track of
 * pages already read.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { PaginationParameters } from '../../../../core/usecase/pagination_parameters';
import type { PostModel } from '../../../home/data/models/post_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

/** One page of the signed-in user's own posts; the page size is always 10. */
export class GetMyPostsUseCase extends BaseUseCase<PostModel[], PaginationParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(parameters: PaginationParameters): Promise<Outcome<Failure, PostModel[]>> {
    // Only the page number goes on; whatever else the caller set in the parameters is dropped at
    // this point.
    return this.repository.getMyPosts(parameters.page);
  }
}
