/*
 * Turns the decoded JSON of one page of comments into PostModels, since a comment has the same
 * shape as a post.
 */
import { isJsonObject, type JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { PostModel } from './post_model';

/** One page of comments. */
export class CommentsModel {
  constructor(readonly comments: readonly PostModel[] = []) {}

  static fromJson(json: JsonValue): CommentsModel {
    // The input may be any JSON value, so lists, texts and null are refused before the reader gets
    // it.
    if (!isJsonObject(json)) throw new TypeError('the comments page must be an object');
    const read = recordReader('comments page', json);
    // A missing or null "comments" gives an empty page.
    return new CommentsModel(read.objectList('comments').map((comment) => PostModel.fromJson(comment)));
  }
}
