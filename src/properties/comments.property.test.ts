/*
 * Runs the reading, adding, editing, deleting and liking of comments through the shared reader
 * properties, each with a sample of a valid reply. The samples build on one another: author is
 * used by reply, and reply is nested in comment. The case table is made at load time, before a
 * repository exists, so its calls are closures that use the one beforeEach has put in place.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { CommentRemoteDataSource } from '../modules/comments/data/comment_remote_data_source';
import { CommentsRemoteRepository } from '../modules/comments/data/comments_remote_repository';
import { AddCommentsParameter } from '../modules/comments/domain/parameters/add_comments_parameter';
import { EditCommentParameter } from '../modules/comments/domain/parameters/edit_comment_parameter';
import { LikeCommentParameters } from '../modules/comments/domain/parameters/like_comment_parameters';
import { readerProperties, replyingHttp, served, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const author: JsonObject = { id: 9, firs_name: 'ليلى', last_name: 'حداد', profile_image: 'https://cdn.example.org/layla.png' };
/**
 * Points to comment 40 through parent_id and ends the nesting with an empty childrens list. It is
 * used twice, inside the sample comment and as the answer to adding one.
 */
const reply: JsonObject = { id: 41, content: 'نعم', author, parent_id: 40, likes_count: 0, childrens: [] };
const comment: JsonObject = {
  id: 40,
  content: 'comment 40',
  author,
  images: [{ id: 1, url: 'https://cdn.example.org/c.png' }],
  likes_count: 3,
  liked: { id: 2, type: 'Like', user: author },
  created_at: '2026-01-02 10:00',
  childrens: [reply],
};

let repository: CommentsRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new CommentsRemoteRepository(new CommentRemoteDataSource(NetworkHelper.instance()));
});

/**
 * A page wraps its list in data.comments, adding and editing give the record directly under data,
 * and deleting and liking carry just a message.
 */
const cases: ReaderCase[] = [
  { name: 'a page of comments', valid: { data: { comments: [comment] } }, read: served(() => repository.getCommentForPost(5, 1)) },
  { name: 'an added comment', valid: { data: reply }, read: served(() => repository.addComment(new AddCommentsParameter(5, 40, 'نعم'))) },
  {
    name: 'an edited comment',
    valid: { data: comment },
    read: served(() => repository.editComment(new EditCommentParameter('new', 'PUT', [], [], 40, undefined, [], []))),
  },
  { name: 'a deletion', valid: { message: 'comment deleted successfully' }, read: served(() => repository.deleteComment(40)) },
  { name: 'a like', valid: { message: 'liked' }, read: served(() => repository.likeComment(new LikeCommentParameters(1, 40, 1))) },
];

describe('the comments repository on any reply', () => {
  readerProperties(cases, 60);
});
