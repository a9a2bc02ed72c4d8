import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { JsonValue } from '../../../core/utils/json_types';
import { replyField } from '../../../core/utils/reply_field';
import { valuePreview } from '../../../core/utils/value_preview';
import { CommentsModel } from '../../home/data/models/comments_model';
import { PostModel } from '../../home/data/models/post_model';
import type { AddCommentsParameter } from '../domain/parameters/add_comments_parameter';
import type { EditCommentParameter } from '../domain/parameters/edit_comment_parameter';
import type { LikeCommentParameters } from '../domain/parameters/like_comment_parameters';

// A reply whose "message" is missing or not a text is an error of the call, not an empty message.
function messageOf(data: JsonValue): string {
  const message = replyField.body(data).message;
  if (typeof message !== 'string') throw new TypeError(`"message" must be a text, got ${valuePreview(message ?? null)}`);
  return message;
}

function dataOf(data: JsonValue): PostModel {
  return PostModel.fromJson(replyField.object(replyField.body(data), 'data'));
}

/** The comments' calls to the back end. */
export abstract class CommentBaseRemoteDataSource {
  abstract getCommentForPost(postId: number, page: number): Promise<CommentsModel>;
  abstract addComment(parameters: AddCommentsParameter): Promise<PostModel>;
  abstract editComment(parameters: EditCommentParameter): Promise<PostModel>;
  abstract deleteComment(commentId: number): Promise<boolean>;
  abstract likeComment(parameters: LikeCommentParameters): Promise<string>;
}

// Every URL comes from an ApiConstants builder, which throws on an unsafe id or page
// before anything is sent.
export class CommentRemoteDataSource extends CommentBaseRemoteDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getCommentForPost(postId: number, page: number): Promise<CommentsModel> {
    const response = await this.networkHelper.get(ApiConstants.getComments(postId, page));
    return CommentsModel.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }

  // A plain JSON POST: the gateway does not re-send it after a 5xx or a time-out,
  // so a comment is never posted twice.
  async addComment(parameters: AddCommentsParameter): Promise<PostModel> {
    const response = await this.networkHelper.post(ApiConstants.comments, { data: parameters.toJson() });
    return dataOf(response.data);
  }

  // The edit shares the delete's URL; "_method" in the form makes the POST an update.
  async editComment(parameters: EditCommentParameter): Promise<PostModel> {
    const url = ApiConstants.deleteComment(parameters.commentId);
    const response = await this.networkHelper.post(url, { attachments: parameters.toJson() });
    return dataOf(response.data);
  }

  async deleteComment(commentId: number): Promise<boolean> {
    const response = await this.networkHelper.delete(ApiConstants.deleteComment(commentId));
    return messageOf(response.data).includes('successfully');
  }

  async likeComment(parameters: LikeCommentParameters): Promise<string> {
    const url = ApiConstants.likeComment(parameters.commentId);
    const response = await this.networkHelper.post(url, { data: parameters.toJson() });
    return messageOf(response.data);
  }
}
