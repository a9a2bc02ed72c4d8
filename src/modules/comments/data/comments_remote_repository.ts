/*
 * Passes each comment operation to the data source and turns the result into an Outcome, so
 * callers receive a Failure as a value and need no try/catch. The class keeps no state besides the
 * data source it is given.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { CommentsModel } from '../../home/data/models/comments_model';
import type { PostModel } from '../../home/data/models/post_model';
import { CommentsBaseRepository } from '../domain/comments_base_repository';
import type { AddCommentsParameter } from '../domain/parameters/add_comments_parameter';
import type { EditCommentParameter } from '../domain/parameters/edit_comment_parameter';
import type { LikeCommentParameters } from '../domain/parameters/like_comment_parameters';
import type { CommentBaseRemoteDataSource } from './comment_remote_data_source';

// Every call goes through `handle` whole, so a bad id thrown while building the URL
// becomes a Failure before anything is sent.
export class CommentsRemoteRepository extends CommentsBaseRepository {
  /**
   * Typed as the abstract base, so another implementation of the same calls can be passed in.
   */
  constructor(protected readonly dataSource: CommentBaseRemoteDataSource) {
    super();
  }

  getCommentForPost(postId: number, page: number): Promise<Outcome<Failure, CommentsModel>> {
    // The call is wrapped in a function so that it starts inside `handle`, which can then catch
    // what it throws or rejects with.
    return handle(() => this.dataSource.getCommentForPost(postId, page));
  }

  addComment(parameters: AddCommentsParameter): Promise<Outcome<Failure, PostModel>> {
    return handle(() => this.dataSource.addComment(parameters));
  }

  editComment(parameters: EditCommentParameter): Promise<Outcome<Failure, PostModel>> {
    return handle(() => this.dataSource.editComment(parameters));
  }

  deleteComment(commentId: number): Promise<Outcome<Failure, boolean>> {
    // Success has two forms here: a reply whose message lacks "successfully" is a successful
    // Outcome holding false, so callers must check the value as well.
    return handle(() => this.dataSource.deleteComment(commentId));
  }

  likeComment(parameters: LikeCommentParameters): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.likeComment(parameters));
  }
}
