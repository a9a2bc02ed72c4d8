/*
 * Stands in for the comments repository in tests, answering from handler functions instead of a
 * back end. An operation first pushes its arguments onto its own list, then calls its handler and
 * passes the reply through outcomeOf, which turns a Failure into a left and anything else into a
 * right. A handler may return a plain value, a Failure or a promise; heldReply builds such a
 * promise for a test that wants to look at the screen while the reply is pending.
 */
import { Failure } from '../core/errors/failure';
import { left, right, type Outcome } from '../core/state/outcome';
import { CommentsModel } from '../modules/home/data/models/comments_model';
import type { PostModel } from '../modules/home/data/models/post_model';
import { CommentsBaseRepository } from '../modules/comments/domain/comments_base_repository';
import type { AddCommentsParameter } from '../modules/comments/domain/parameters/add_comments_parameter';
import type { EditCommentParameter } from '../modules/comments/domain/parameters/edit_comment_parameter';
import type { LikeCommentParameters } from '../modules/comments/domain/parameters/like_comment_parameters';

/** A reply: a value, a failure, or a promise of either for replies a test holds back. */
type Reply<T> = T | Failure | Promise<T | Failure>;

interface Handlers {
  getCommentForPost: (postId: number, page: number) => Reply<readonly PostModel[]>;
  addComment: (parameters: AddCommentsParameter) => Reply<PostModel>;
  editComment: (parameters: EditCommentParameter) => Reply<PostModel>;
  deleteComment: (commentId: number) => Reply<boolean>;
  likeComment: (parameters: LikeCommentParameters) => Reply<string>;
}

/** A reply the test lets through when it chooses. */
export interface HeldReply<T> {
  readonly promise: Promise<T | Failure>;
  release(value: T | Failure): void;
}

/**
 * The promise executor runs synchronously, so release already holds the real resolver when the
 * object is returned. A promise settles once, so a second release changes nothing. A Failure is
 * also passed to resolve, not reject, and becomes a left in outcomeOf.
 */
export function heldReply<T>(): HeldReply<T> {
  let release: (value: T | Failure) => void = () => undefined;
  const promise = new Promise<T | Failure>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Awaiting accepts plain values and promises alike. If the reply promise rejects, the rejection
 * passes through to the caller and is not turned into a left.
 */
async function outcomeOf<T>(reply: Reply<T>): Promise<Outcome<Failure, T>> {
  const value = await reply;
  return value instanceof Failure ? left(value) : right(value);
}

const unset = (name: string) => () => {
  throw new Error(`FakeCommentsRepository: no reply set for ${name}`);
};

/** The comments' repository for screen tests: replies set per operation, every call recorded. */
export class FakeCommentsRepository extends CommentsBaseRepository {
  readonly pages: { postId: number; page: number }[] = [];
  readonly added: AddCommentsParameter[] = [];
  readonly edited: EditCommentParameter[] = [];
  readonly deleted: number[] = [];
  readonly liked: LikeCommentParameters[] = [];

  /**
   * The field is readonly but its members are not, so a test replaces single handlers, such as
   * handlers.addComment, after construction. Liking has a default reply; the others throw until
   * set.
   */
  readonly handlers: Handlers = {
    getCommentForPost: unset('getCommentForPost'),
    addComment: unset('addComment'),
    editComment: unset('editComment'),
    deleteComment: unset('deleteComment'),
    likeComment: () => 'ok',
  };

  getCommentForPost(postId: number, page: number): Promise<Outcome<Failure, CommentsModel>> {
    this.pages.push({ postId, page });
    // The handler supplies a bare list of posts, which is wrapped in a CommentsModel on success; a
    // failure crosses over unchanged. An unset handler throws here synchronously, before there is
    // a promise, though the call is already recorded.
    return outcomeOf(this.handlers.getCommentForPost(postId, page)).then((outcome) =>
      outcome.fold<Outcome<Failure, CommentsModel>>(
        (failure) => left(failure),
        (comments) => right(new CommentsModel(comments)),
      ),
    );
  }

  addComment(parameters: AddCommentsParameter): Promise<Outcome<Failure, PostModel>> {
    this.added.push(parameters);
    return outcomeOf(this.handlers.addComment(parameters));
  }

  editComment(parameters: EditCommentParameter): Promise<Outcome<Failure, PostModel>> {
    this.edited.push(parameters);
    return outcomeOf(this.handlers.editComment(parameters));
  }

  deleteComment(commentId: number): Promise<Outcome<Failure, boolean>> {
    this.deleted.push(commentId);
    return outcomeOf(this.handlers.deleteComment(commentId));
  }

  likeComment(parameters: LikeCommentParameters): Promise<Outcome<Failure, string>> {
    this.liked.push(parameters);
    return outcomeOf(this.handlers.likeComment(parameters));
  }
}
