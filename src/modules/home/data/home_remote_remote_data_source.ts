/*
 * Turns each operation on posts into one HTTP call through the NetworkHelper and unpacks the reply
 * body into models or plain values. The parameters supply the query, form or JSON, ApiConstants
 * builds the URL, and replyField together with the models' fromJson checks the reply's shape.
 * Nothing is caught here: a refused id, a failed call or a malformed body rejects the promise, and
 * HomeRemoteRepository turns that into a Failure. The key that holds the data depends on the
 * operation, so the reading steps are not interchangeable.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { replyField } from '../../../core/utils/reply_field';
import { valuePreview } from '../../../core/utils/value_preview';
import type { JsonValue } from '../../../core/utils/json_types';
import type {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../domain/parameters/post_parameters';
import { LikeResponseModel } from './models/like_response_model';
import { PostModel } from './models/post_model';

// A reply whose "message" is missing or not a text is an error of the call, not an empty message.
function messageOf(data: JsonValue): string {
  const message = replyField.body(data).message;
  // An absent key reads as undefined and is turned into null for the preview. A message of 1 is
  // refused as well, not converted to "1".
  if (typeof message !== 'string') throw new TypeError(`"message" must be a text, got ${valuePreview(message ?? null)}`);
  return message;
}

/** The feed's calls to the back end. */
export abstract class HomeBaseRemoteDataSource {
  abstract getPosts(parameters: GetPostsParameter): Promise<PostModel[]>;
  abstract createPost(parameters: CreatePostParameters): Promise<string>;
  abstract editPost(parameters: EditPostParameters): Promise<PostModel>;
  abstract deletePost(parameters: DeletePostParameters): Promise<boolean>;
  abstract getPostById(parameters: GetPostByIdParameters): Promise<PostModel>;
  abstract likePost(parameters: LikePostParameter): Promise<string>;
  abstract disLikePost(parameters: LikePostParameter): Promise<string>;
  abstract getPostLikes(postId: number): Promise<LikeResponseModel[]>;
}

export class HomeRemoteRemoteDataSource extends HomeBaseRemoteDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getPosts(parameters: GetPostsParameter): Promise<PostModel[]> {
    const response = await this.networkHelper.get(ApiConstants.posts, { queryParameters: parameters.toQuery() });
    const data = replyField.object(replyField.body(response.data), 'data');
    // The models keep the server's order, and one post that fromJson refuses rejects the whole
    // feed: [{ id: '1' }] gives an error, not a shorter list.
    return replyField.objectList(data, 'posts').map((post) => PostModel.fromJson(post));
  }

  async createPost(parameters: CreatePostParameters): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.posts, { attachments: parameters.toMultipartBody() });
    return messageOf(response.data);
  }

  async editPost(parameters: EditPostParameters): Promise<PostModel> {
    const url = ApiConstants.postsById(parameters.postId);
    // An edit is sent as a POST form; the parameters add a `_method` entry, for example PUT, next
    // to the content.
    const response = await this.networkHelper.post(url, { attachments: parameters.toJson() });
    return PostModel.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }

  async deletePost(parameters: DeletePostParameters): Promise<boolean> {
    const response = await this.networkHelper.delete(ApiConstants.postsById(parameters.postId));
    // The result hangs on the wording: "post deleted successfully" gives true, "deleted" gives
    // false without an error. The match is case-sensitive, and a reply without a text message
    // throws before it is reached.
    return messageOf(response.data).includes('successfully');
  }

  async getPostById(parameters: GetPostByIdParameters): Promise<PostModel> {
    const response = await this.networkHelper.get(ApiConstants.postsById(parameters.postId));
    // A fetched post sits under the top-level key "Post data", space included, while an edited one
    // comes under "data".
    return PostModel.fromJson(replyField.object(replyField.body(response.data), 'Post data'));
  }

  async likePost(parameters: LikePostParameter): Promise<string> {
    const url = ApiConstants.likePost(parameters.postId);
    const response = await this.networkHelper.post(url, { data: parameters.toJson() });
    return messageOf(response.data);
  }

  // The server toggles on the same URL; what is withdrawn is whatever the caller put in the parameter.
  async disLikePost(parameters: LikePostParameter): Promise<string> {
    return this.likePost(parameters);
  }

  async getPostLikes(postId: number): Promise<LikeResponseModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getPostLikes(postId));
    return replyField.objectList(replyField.body(response.data), 'Post Likes').map((item) => LikeResponseModel.fromJson(item));
  }
}
