/*
 * Hands a new comment to the repository and returns its `Outcome` unchanged.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { PostModel } from '../../../home/data/models/post_model';
import type { CommentsBaseRepository } from '../comments_base_repository';
import type { AddCommentsParameter } from '../parameters/add_comments_parameter';

export class AddCommentUseCase extends BaseUseCase<PostModel, AddCommentsParameter> {
  /**
   * The repository is typed by its abstract class, so a fake can take its place.
   */
  constructor(protected readonly repository: CommentsBaseRepository) {
    super();
  }

  /**
   * Adds no check of its own, not even for blank content.
   */
  call(parameters: AddCommentsParameter): Promise<Outcome<Failure, PostModel>> {
    return this.repository.addComment(parameters);
  }
}
