/*
 * Declares what the comments feature asks of its data source. Being an abstract class and not an
 * interface, it still exists at run time, so it can be the key under which an implementation is
 * registered.
 */
import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { CommentsModel } from '../../home/data/models/comments_model';
import type { PostModel } from '../../home/data/models/post_model';
import type { AddCommentsParameter } from './parameters/add_comments_parameter';
import type { EditCommentParameter } from './parameters/edit_comment_parameter';
import type { LikeCommentParameters } from './parameters/like_comment_parameters';

/** The comments' operations, each returning an `Outcome`. */
export abstract class CommentsBaseRepository {
  /**
   * Pages are counted from 1.
   */
  abstract getCommentForPost(postId: number, page: number): Promise<Outcome<Failure, CommentsModel>>;
  abstract addComment(parameters: AddCommentsParameter): Promise<Outcome<Failure, PostModel>>;
  abstract editComment(parameters: EditCommentParameter): Promise<Outcome<Failure, PostModel>>;
  /** True when the server's message says so; the comment is gone either way. */
  abstract deleteComment(commentId: number): Promise<Outcome<Failure, boolean>>;
  /**
   * The like's on or off value travels in the parameters, so one method serves both directions.
   */
  abstract likeComment(parameters: LikeCommentParameters): Promise<Outcome<Failure, string>>;
}
