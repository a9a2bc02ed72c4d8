/*
 * Declares the contract between the feed's use cases and whatever fetches or stores the posts: the
 * use cases hold this type and pass their parameter objects on to it. Being an abstract class and
 * not an interface, it still exists at run time, so it can also serve as the key under which an
 * implementation is registered.
 */
import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { LikeResponseModel } from '../data/models/like_response_model';
import type { PostModel } from '../data/models/post_model';
import type {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from './parameters/post_parameters';

/** The feed's operations, each returning an `Outcome`. */
export abstract class HomeBaseRepository {
  abstract getPosts(parameters: GetPostsParameter): Promise<Outcome<Failure, PostModel[]>>;
  abstract createPost(parameters: CreatePostParameters): Promise<Outcome<Failure, string>>;
  abstract editPost(parameters: EditPostParameters): Promise<Outcome<Failure, PostModel>>;
  abstract deletePosts(parameters: DeletePostParameters): Promise<Outcome<Failure, boolean>>;
  abstract getPostById(parameters: GetPostByIdParameters): Promise<Outcome<Failure, PostModel>>;
  abstract likePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>>;
  abstract disLikePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>>;
  abstract getPostLikes(postId: number): Promise<Outcome<Failure, LikeResponseModel[]>>;
}
