/*
 * Runs the repository, the remote data source and the NetworkHelper together against a faked HTTP
 * layer, so the tests cover the path from a parameter object to the sent request and back from a
 * reply to an Outcome. The tables share one pattern: the mock is told what to answer, the
 * operation runs, then the recorded requests or the outcome are compared. They check in turn what
 * is sent, how good replies are read, how malformed or refused replies fail, and that a bad id
 * sends nothing.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { JsonValue } from '../../../core/utils/json_types';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../domain/parameters/post_parameters';
import { HomeRemoteRemoteDataSource } from './home_remote_remote_data_source';
import { HomeRemoteRepository } from './home_remote_repository';
import { PostModel } from './models/post_model';

let mock: MockAdapter;
let repository: HomeRemoteRepository;

// The request tests expect exactly one recorded call and the refused ids expect none, so the fake
// has to be set up again before each test; calls left over from an earlier case would break both
// counts.
beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
  repository = new HomeRemoteRepository(new HomeRemoteRemoteDataSource(NetworkHelper.instance()));
});

const base = ApiConstants.posts;
/**
 * Stands in for a picked file: a device path plus a one-character blob of the given type. The
 * request cases below expect the part to be named after the last path segment, so /device/a.jpg is
 * sent as a.jpg.
 */
const file = (name: string, type: string) => ({ path: `/device/${name}`, blob: new Blob(['x'], { type }) });

// A form shows as its entries in order, a file by its part name.
function formEntries(data: unknown): string[] {
  // Fails loudly when the body was sent as JSON or text, since a form comparison would mean
  // nothing then.
  if (!(data instanceof FormData)) throw new Error('not a multipart body');
  const entries: string[] = [];
  data.forEach((value, name) => {
    // A FormData value is either a string or a File, so whatever is not a string has a name to
    // show; an image a.jpg becomes "images[]=file:a.jpg".
    entries.push(`${name}=${typeof value === 'string' ? value : `file:${value.name}`}`);
  });
  return entries;
}

/**
 * The expected request. The optional parts are compared when a case gives them; leaving one out
 * does not assert that it was absent from the request.
 */
type Sent = { method: 'get' | 'post' | 'delete'; url: string; params?: object; json?: object; form?: string[] };

describe('the request of each operation', () => {
  // Each row holds a title, the call to make and the request it must produce. The edit rows show
  // that an empty text is still sent as "content=", while empty lists of images, videos or
  // deletions add no entry at all.
  test.each<[string, () => Promise<unknown>, Sent]>([
    [
      'feed page 2 of 10',
      () => repository.getPosts(new GetPostsParameter(2, 10)),
      { method: 'get', url: base, params: { page: 2, perPage: 10 } },
    ],
    [
      'create with text and two images',
      () => repository.createPost(new CreatePostParameters([file('a.jpg', 'image/jpeg'), file('b.png', 'image/png')], [], 'hi')),
      { method: 'post', url: base, form: ['content=hi', 'images[]=file:a.jpg', 'images[]=file:b.png'] },
    ],
    [
      'edit of post 7 deleting images 3 and 4',
      () => repository.editPost(new EditPostParameters('t', 'PUT', [3, 4], [], 7, [], [])),
      { method: 'post', url: `${base}/7`, form: ['content=t', '_method=PUT', 'delete_images[]=3', 'delete_images[]=4'] },
    ],
    [
      'edit with a new video only',
      () => repository.editPost(new EditPostParameters('', 'PUT', [], [], 7, [], [file('v.mp4', 'video/mp4')])),
      { method: 'post', url: `${base}/7`, form: ['content=', '_method=PUT', 'videos[]=file:v.mp4'] },
    ],
    ['delete post 7', () => repository.deletePosts(new DeletePostParameters(7)), { method: 'delete', url: `${base}/7` }],
    ['post 7', () => repository.getPostById(new GetPostByIdParameters(7)), { method: 'get', url: `${base}/7` }],
    [
      'react "Love" to post 5',
      () => repository.likePost(new LikePostParameter(2, 5, 1)),
      { method: 'post', url: `${base}/5/like`, json: { like_type_id: 2, like: 1 } },
    ],
    [
      'withdraw from post 5',
      () => repository.disLikePost(new LikePostParameter(1, 5, 0)),
      { method: 'post', url: `${base}/5/like`, json: { like_type_id: 1, like: 0 } },
    ],
    ['reactors of post 5', () => repository.getPostLikes(5), { method: 'get', url: `${base}/5/likes` }],
  ])('%s', async (_name, run, sent) => {
    // An empty object is enough of a reply here. Reading it fails after the request has gone out,
    // the repository returns that as an outcome instead of rejecting, and the history still holds
    // the request.
    mock.onAny().reply(200, {});
    await run();
    // The adapter keeps its history per method, so the three lists are joined first; one entry in
    // total proves that the operation sent neither a duplicate nor a second call by another of
    // these methods.
    const requests = [...mock.history.get, ...mock.history.post, ...mock.history.delete];
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(sent.method);
    expect(request?.url).toBe(sent.url);
    if (sent.params) expect(request?.params).toStrictEqual(sent.params);
    // By the time it is recorded the JSON body is already serialized text, so it is parsed before
    // the comparison. The strict check also refuses extra keys, such as a post id repeated in the
    // body.
    if (sent.json) expect(JSON.parse(String(request?.data))).toStrictEqual(sent.json);
    // Compared as an ordered list, so a change in the order in which the parameters append their
    // entries fails the test.
    if (sent.form) expect(formEntries(request?.data)).toEqual(sent.form);
  });
});

/**
 * The smallest post used for the replies. It appears bare, under "data" or under "Post data",
 * depending on which key the operation reads.
 */
const post = { id: 3, content: 'c', images: [], videos: [] };

describe('the reply of each operation', () => {
  // Each row gives a title, the call, the server's reply and the value the Right side must hold. A
  // deletion answered without the word "successfully" belongs here too: it is a successful outcome
  // whose value is false.
  test.each<[string, () => Promise<{ isRight(): boolean; value: unknown }>, JsonValue, unknown]>([
    ['an empty feed', () => repository.getPosts(new GetPostsParameter(1, 10)), { data: { posts: [] } }, []],
    [
      'a feed in the server order',
      () => repository.getPosts(new GetPostsParameter(1, 10)),
      { data: { posts: [{ id: 2 }, { id: 1 }] } },
      [PostModel.fromJson({ id: 2 }), PostModel.fromJson({ id: 1 })],
    ],
    ['a created post', () => repository.createPost(new CreatePostParameters([], [], 'a')), { message: 'ok' }, 'ok'],
    ['an edited post', () => repository.editPost(new EditPostParameters('c', 'PUT', [], [], 3, [], [])), { data: post }, PostModel.fromJson(post)],
    ['a deletion done', () => repository.deletePosts(new DeletePostParameters(3)), { message: 'post deleted successfully' }, true],
    ['a deletion reply without the word', () => repository.deletePosts(new DeletePostParameters(3)), { message: 'deleted' }, false],
    ['one post', () => repository.getPostById(new GetPostByIdParameters(3)), { 'Post data': post }, PostModel.fromJson(post)],
    ['a reaction', () => repository.likePost(new LikePostParameter(1, 3, 1)), { message: 'liked' }, 'liked'],
    ['a withdrawal', () => repository.disLikePost(new LikePostParameter(1, 3, 0)), { message: 'unliked' }, 'unliked'],
    [
      'the reactors',
      async () => {
        const outcome = await repository.getPostLikes(3);
        // The reactors are reduced to their types so that the row can list plain names in order.
        // The wrapper keeps isRight and, on a failure, passes the error through, so the shared
        // assertions below still work.
        return { isRight: () => outcome.isRight(), value: outcome.isRight() ? outcome.value.map((item) => item.type) : outcome.value };
      },
      { 'Post Likes': [{ id: 1, type: 'Love' }, { id: 2, type: 'Like' }] },
      ['Love', 'Like'],
    ],
  ])('%s', async (_name, run, reply, value) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    expect(outcome.value).toEqual(value);
  });

  // These replies arrive with status 200 but have the wrong shape, for example the post list at
  // the top level instead of under "data", or a number as the message.
  test.each<[string, () => Promise<{ isLeft(): boolean; value: unknown }>, JsonValue]>([
    ['a feed without data.posts', () => repository.getPosts(new GetPostsParameter(1, 10)), { posts: [] }],
    ['a feed with one bad post', () => repository.getPosts(new GetPostsParameter(1, 10)), { data: { posts: [{ id: '1' }] } }],
    ['a create reply without message', () => repository.createPost(new CreatePostParameters([], [], 'a')), {}],
    ['a deletion reply without message', () => repository.deletePosts(new DeletePostParameters(3)), { data: true }],
    ['a reaction with a number for message', () => repository.likePost(new LikePostParameter(1, 3, 1)), { message: 1 }],
    ['a post that is not an object', () => repository.getPostById(new GetPostByIdParameters(3)), { 'Post data': [post] }],
    ['an edit reply without data', () => repository.editPost(new EditPostParameters('c', 'PUT', [], [], 3, [], [])), post],
    ['reactors under another key', () => repository.getPostLikes(3), { likes: [] }],
  ])('%s is a failure', async (_name, run, reply) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // ServerFailure is kept for a refusal by the server. A reply that arrives but cannot be read
    // must be a different Failure.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
  });

  test('a refusal carries the server message', async () => {
    mock.onPost(`${base}/3/like`).reply(422, { message: 'not allowed' });
    const outcome = await repository.likePost(new LikePostParameter(1, 3, 1));
    // If the outcome were a Right, the expression would be false and the instance check would
    // fail, so the side and the type are tested together.
    expect(outcome.isLeft() && outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'not allowed' });
  });
});

describe('a refused id', () => {
  // The ids cover negative numbers, NaN, a fraction and one past the largest safe integer, spread
  // over the operations that put an id into the URL.
  test.each<[string, () => Promise<{ isLeft(): boolean; value: unknown }>]>([
    ['edit', () => repository.editPost(new EditPostParameters('c', 'PUT', [], [], -1, [], []))],
    ['delete', () => repository.deletePosts(new DeletePostParameters(Number.NaN))],
    ['fetch', () => repository.getPostById(new GetPostByIdParameters(1.5))],
    ['react', () => repository.likePost(new LikePostParameter(1, -3, 1))],
    ['withdraw', () => repository.disLikePost(new LikePostParameter(1, Number.MAX_SAFE_INTEGER + 1, 0))],
    ['reactors', () => repository.getPostLikes(-2)],
  ])('%s becomes a failure without a request', async (_name, run) => {
    // The mock would answer any request, so the zero count at the end shows that nothing was sent,
    // not that a request went unanswered.
    mock.onAny().reply(200, {});
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    expect(mock.history.get.length + mock.history.post.length + mock.history.delete.length).toBe(0);
  });
});
