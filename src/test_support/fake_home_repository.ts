/*
 * Stands in for the home feed repository in tests. The public methods pass their key and single
 * argument to answer, which appends the argument to that key's list and then turns the configured
 * reply into an Outcome. Failures are recognised by their shape and not by their class, so the
 * Failure import is needed for types alone.
 */
import type { Failure } from '../core/errors/failure';
import { left, right, type Outcome } from '../core/state/outcome';
import type { LikeResponseModel } from '../modules/home/data/models/like_response_model';
import type { PostModel } from '../modules/home/data/models/post_model';
import { HomeBaseRepository } from '../modules/home/domain/home_base_repository';
import type {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../modules/home/domain/parameters/post_parameters';

type Reply<T> = T | Failure | (() => Promise<Outcome<Failure, T>>);

interface Replies {
  getPosts: Reply<PostModel[]>;
  createPost: Reply<string>;
  editPost: Reply<PostModel>;
  deletePosts: Reply<boolean>;
  getPostById: Reply<PostModel>;
  likePost: Reply<string>;
  disLikePost: Reply<string>;
  getPostLikes: Reply<LikeResponseModel[]>;
}

/**
 * Derived from the keys of Replies, so adding an operation there makes the compiler ask for a
 * matching list in calls.
 */
type Calls = { [K in keyof Replies]: unknown[] };

/**
 * An object counts as a failure when it has message and details but no id. For example, { message,
 * details } becomes a left, while the same object with an id is treated as a value. The null test
 * must come before the in checks, because in throws on null. Strings, booleans and arrays of
 * results fall through to right.
 */
function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && 'message' in value && 'details' in value && !('id' in value);
}

/**
 * A feed repository whose replies a test sets per operation: a value, a
 * `Failure`, or a function for replies that must wait. Every call is recorded.
 */
export class FakeHomeRepository extends HomeBaseRepository {
  readonly calls: Calls = {
    getPosts: [],
    createPost: [],
    editPost: [],
    deletePosts: [],
    getPostById: [],
    likePost: [],
    disLikePost: [],
    getPostLikes: [],
  };

  constructor(readonly replies: Partial<Replies> = {}) {
    super();
  }

  /**
   * The argument is stored by reference, so a parameters object changed after the call also
   * changes in the record. The push precedes the reply lookup, so a call that rejects for want of
   * a reply is still recorded.
   */
  private async answer<K extends keyof Replies, T>(key: K, argument: unknown): Promise<Outcome<Failure, T>> {
    this.calls[key].push(argument);
    const reply = this.replies[key] as Reply<T> | undefined;
    if (reply === undefined) throw new Error(`FakeHomeRepository: no reply set for ${key}`);
    // The function builds the whole Outcome, so its result skips isFailure. Returning a promise
    // the test resolves later keeps the operation pending.
    if (typeof reply === 'function') return (reply as () => Promise<Outcome<Failure, T>>)();
    return isFailure(reply) ? left(reply) : right(reply);
  }

  getPosts(parameters: GetPostsParameter): Promise<Outcome<Failure, PostModel[]>> {
    return this.answer('getPosts', parameters);
  }

  createPost(parameters: CreatePostParameters): Promise<Outcome<Failure, string>> {
    return this.answer('createPost', parameters);
  }

  editPost(parameters: EditPostParameters): Promise<Outcome<Failure, PostModel>> {
    return this.answer('editPost', parameters);
  }

  deletePosts(parameters: DeletePostParameters): Promise<Outcome<Failure, boolean>> {
    return this.answer('deletePosts', parameters);
  }

  getPostById(parameters: GetPostByIdParameters): Promise<Outcome<Failure, PostModel>> {
    return this.answer('getPostById', parameters);
  }

  likePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>> {
    return this.answer('likePost', parameters);
  }

  disLikePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>> {
    return this.answer('disLikePost', parameters);
  }

  getPostLikes(postId: number): Promise<Outcome<Failure, LikeResponseModel[]>> {
    return this.answer('getPostLikes', postId);
  }
}
