/*
 * Checks the reading side of the feed: repository calls for posts and reactions, then the feed
 * models on bare JSON. The samples are composed from small records upward, with author, image and
 * like reused inside post. The two case tables go through the shared reader properties, while the
 * two tests at the end set the reply themselves, one as raw text for very deep threads and one
 * with a nested message. beforeEach supplies the HTTP fake and a new repository, which the
 * closures and those two tests use.
 */
import * as fc from 'fast-check';

import { handle } from '../core/handler/handler';
import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { HomeRemoteRemoteDataSource } from '../modules/home/data/home_remote_remote_data_source';
import { HomeRemoteRepository } from '../modules/home/data/home_remote_repository';
import { Author } from '../modules/home/data/models/author';
import { CommentsModel } from '../modules/home/data/models/comments_model';
import { ImageModel } from '../modules/home/data/models/image_model';
import { Like } from '../modules/home/data/models/like';
import { LikeResponseModel } from '../modules/home/data/models/like_response_model';
import { PostLikes } from '../modules/home/data/models/post_likes';
import { MAX_REPLY_DEPTH, PostModel } from '../modules/home/data/models/post_model';
import {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../modules/home/domain/parameters/post_parameters';
import {
  expectValueOrClearFailure,
  readAlone,
  readerProperties,
  replyingHttp,
  served,
  type ReaderCase,
  type ReplyingHttp,
} from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const author: JsonObject = {
  id: 9,
  username: 'sara',
  firs_name: 'سارة',
  middle_name: 'م',
  last_name: 'علي',
  phone_number: '0912345678',
  profile_image: 'https://cdn.example.org/sara.png',
};

const image: JsonObject = { id: 1, url: 'https://cdn.example.org/1.png', mime_type: 'image/png' };
const like: JsonObject = { id: 3, type: 'Love', emoji: '❤️', user: author };
const likes: JsonObject = { likes_count: 2, likes: [{ id: 1, type: 'Like' }] };

/**
 * The top post has a null parent_id, and its child names 5, the id of the post. Images appear in
 * two forms, as an object in the post and as a bare address in the child, so one sample covers
 * both.
 */
const post: JsonObject = {
  id: 5,
  content: '<p>مرحبا</p>',
  author,
  images: [image],
  videos: [{ id: 2, url: 'https://cdn.example.org/v.mp4' }],
  likes,
  liked: like,
  created_at: '2026-01-02 10:00',
  updated_at: '2026-01-02 11:00',
  parent_id: null,
  likes_count: 2,
  comments_count: 4,
  childrens: [{ id: 6, content: 'رد', author, parent_id: 5, images: ['https://cdn.example.org/2.png'], childrens: [] }],
};

const reactor: JsonObject = {
  id: 1,
  type: 'Love',
  emoji: '❤️',
  user: {
    id: 11,
    firs_name: 'Sami',
    last_name: 'Haddad',
    birth_date: '2008-03-09',
    class_age: { id: 2, name: 'Ninth', order: 9 },
    school: { id: 7, name: 'Al Amal', city: { id: 3, name: 'Homs', country: { id: 1, name: 'Syria', code: 'SY' } } },
    hobbies: [{ id: 4, name: 'Chess' }],
    friendship_status: 1,
    is_following: true,
  },
};

/**
 * Kept in a variable because the last two tests choose their reply through serve and serveText.
 */
let http: ReplyingHttp;
let repository: HomeRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  http = replyingHttp();
  repository = new HomeRemoteRepository(new HomeRemoteRemoteDataSource(NetworkHelper.instance()));
});

describe('the feed repository on any reply', () => {
  const cases: ReaderCase[] = [
    { name: 'a feed page', valid: { data: { posts: [post] } }, read: served(() => repository.getPosts(new GetPostsParameter(1, 10))) },
    { name: 'one post', valid: { 'Post data': post }, read: served(() => repository.getPostById(new GetPostByIdParameters(5))) },
    {
      name: 'an edited post',
      valid: { data: post },
      read: served(() => repository.editPost(new EditPostParameters('c', 'PUT', [], [], 5, [], []))),
    },
    { name: 'a created post', valid: { message: 'ok' }, read: served(() => repository.createPost(new CreatePostParameters([], [], 'a'))) },
    {
      name: 'a deletion',
      valid: { message: 'post deleted successfully' },
      read: served(() => repository.deletePosts(new DeletePostParameters(5))),
    },
    { name: 'a reaction', valid: { message: 'liked' }, read: served(() => repository.likePost(new LikePostParameter(2, 5, 1))) },
    { name: 'a withdrawal', valid: { message: 'unliked' }, read: served(() => repository.disLikePost(new LikePostParameter(2, 5, 0))) },
    { name: 'the reactors', valid: { 'Post Likes': [reactor] }, read: served(() => repository.getPostLikes(5)) },
  ];
  readerProperties(cases, 60);
});

describe('the feed records on any JSON', () => {
  // The two PostModel cases differ in images alone, as the spread replaces the object list with
  // bare addresses. CommentsModel goes through handle directly, which turns an exception from
  // fromJson into a Failure.
  const cases: ReaderCase[] = [
    { name: 'PostModel', valid: post, read: readAlone(PostModel.fromJson) },
    { name: 'PostModel with address images', valid: { ...post, images: ['https://cdn.example.org/1.png'] }, read: readAlone(PostModel.fromJson) },
    { name: 'Author', valid: author, read: readAlone(Author.fromJson) },
    { name: 'ImageModel', valid: image, read: readAlone(ImageModel.fromJson) },
    { name: 'Like', valid: like, read: readAlone(Like.fromJson) },
    { name: 'PostLikes', valid: likes, read: readAlone(PostLikes.fromJson) },
    { name: 'LikeResponseModel', valid: reactor, read: readAlone(LikeResponseModel.fromJson) },
    { name: 'CommentsModel', valid: { comments: [post] }, read: (reply) => handle(async () => CommentsModel.fromJson(reply)) },
  ];
  readerProperties(cases, 150);
});

// Replies nest replies. The body goes over as text, as the wire carries it: a thread
// thousands deep once overflowed the stack in the reader.
test('replies nested to any depth end as a value or a clear failure', async () => {
  // The examples run first and count towards the 10 runs, so four fixed depths are tried before
  // six random ones. The pair around MAX_REPLY_DEPTH pins the exact boundary, which random draws
  // up to 20 000 would rarely hit.
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 1, max: 20_000 }), async (depth) => {
      // depth counts reply lists, not records. With 2, a post holds a reply that holds a last
      // record with id 0, three records in total. The closing part is repeated as often as the
      // opening one, which keeps the text valid JSON.
      const thread = '{"id":1,"content":"x","childrens":['.repeat(depth) + '{"id":0}' + ']}'.repeat(depth);
      http.serveText(`{"Post data":${thread}}`);
      const outcome = await repository.getPostById(new GetPostByIdParameters(5));
      expectValueOrClearFailure(outcome);
      // A depth equal to the limit must still be read, and the first failure comes at one more. A
      // thread past the limit has to be refused as a whole, since a shortened one would arrive as
      // a Right.
      expect(outcome.isRight()).toBe(depth <= MAX_REPLY_DEPTH);
    }),
    { numRuns: 10, examples: [[MAX_REPLY_DEPTH], [MAX_REPLY_DEPTH + 1], [3000], [20_000]] },
  );
});

// Found by the properties: a reply's "message" was quoted whole in the failure.
test('a reply whose message is a nested object fails with a short message', async () => {
  const nested = JSON.parse('{"a":'.repeat(60) + '1' + '}'.repeat(60)) as JsonObject;
  http.serve({ message: nested });
  const outcome = await repository.likePost(new LikePostParameter(2, 5, 1));
  // The error's class name is part of the message, and the refused object is named by kind. A
  // success would fold into another text and fail the comparison.
  expect(outcome.fold((failure) => failure.message, () => 'a value')).toBe('TypeError: "message" must be a text, got an object');
});
