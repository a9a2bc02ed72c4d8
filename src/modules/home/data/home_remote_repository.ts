/*
 * Puts the remote data source behind the domain's repository contract and converts its promises,
 * which may reject, into Outcomes that hold either a Failure or the value. Each method passes
 * `handle` a closure that makes the data source call, plus texts for success or error where the
 * operation has them. No state is kept besides the injected data source, so calls do not depend on
 * one another.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import { valuePreview } from '../../../core/utils/value_preview';
import { HomeBaseRepository } from '../domain/home_base_repository';
import type {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../domain/parameters/post_parameters';
import type { HomeBaseRemoteDataSource } from './home_remote_remote_data_source';
import type { LikeResponseModel } from './models/like_response_model';
import type { PostModel } from './models/post_model';

// Every call goes through `handle` whole, so a bad id thrown while building the URL
// becomes a Failure before anything is sent.
export class HomeRemoteRepository extends HomeBaseRepository {
  /**
   * Typed as the abstract data source, so another implementation can be passed in without changing
   * this class.
   */
  constructor(protected readonly dataSource: HomeBaseRemoteDataSource) {
    super();
  }

  getPosts(parameters: GetPostsParameter): Promise<Outcome<Failure, PostModel[]>> {
    return handle(() => this.dataSource.getPosts(parameters), { errorMassage: 'error while getting posts' });
  }

  createPost(parameters: CreatePostParameters): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.createPost(parameters), {
      successMassage: 'post created successfully',
      errorMassage: 'error while creating post',
    });
  }

  editPost(parameters: EditPostParameters): Promise<Outcome<Failure, PostModel>> {
    return handle(() => this.dataSource.editPost(parameters), {
      successMassage: 'post edited successfully',
      errorMassage: 'error while editing post',
    });
  }

  deletePosts(parameters: DeletePostParameters): Promise<Outcome<Failure, boolean>> {
    // A reply without the expected word resolves to false and is still a Right, so a caller has to
    // look at the value as well as the side.
    return handle(() => this.dataSource.deletePost(parameters), {
      successMassage: 'post deleted successfully',
      errorMassage: 'error while deleting post',
    });
  }

  getPostById(parameters: GetPostByIdParameters): Promise<Outcome<Failure, PostModel>> {
    return handle(() => this.dataSource.getPostById(parameters), {
      errorMassage: `error while getting post with id ${valuePreview(parameters.postId)}`,
    });
  }

  likePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>> {
    // No texts are passed for reactions. A refusal by the server still carries the server's own
    // message, as with a 422 answering "not allowed".
    return handle(() => this.dataSource.likePost(parameters));
  }

  disLikePost(parameters: LikePostParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.disLikePost(parameters));
  }

  getPostLikes(postId: number): Promise<Outcome<Failure, LikeResponseModel[]>> {
    // The id stays inside the closure because the URL is built from it there; an id of -2 throws
    // at that point and comes back as a Failure.
    return handle(() => this.dataSource.getPostLikes(postId));
  }
}
