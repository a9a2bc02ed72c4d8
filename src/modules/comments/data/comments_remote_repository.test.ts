/*
 * Runs the comments repository with its real data source and network helper over a fake HTTP
 * layer, so a test covers the whole path from parameters to request and from reply to outcome. The
 * first group checks what is sent, the next what is read back, and the last that a bad id or page
 * stops before sending. The repository reports errors as a Left value instead of throwing, so the
 * tests await the call and then look at the outcome.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, NoInternetFailure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { JsonValue } from '../../../core/utils/json_types';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { AddCommentsParameter } from '../domain/parameters/add_comments_parameter';
import { EditCommentParameter } from '../domain/parameters/edit_comment_parameter';
import { LikeCommentParameters } from '../domain/parameters/like_comment_parameters';
import { CommentRemoteDataSource } from './comment_remote_data_source';
import { CommentsRemoteRepository } from './comments_remote_repository';

let mock: MockAdapter;
let repository: CommentsRemoteRepository;

// The fake HTTP is in place before the network helper is fetched, and the repository is rebuilt,
// so every test counts its requests from zero.
beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
  repository = new CommentsRemoteRepository(new CommentRemoteDataSource(NetworkHelper.instance()));
});

const comments = ApiConstants.comments;
const posts = ApiConstants.posts;
const file = (name: string, type: string) => ({ path: `/device/${name}`, blob: new Blob(['x'], { type }) });
/**
 * Builds an edit in which only the comment id, the deleted images and the new images vary. By
 * default both lists are empty, which must leave no trace in the form.
 */
const edit = (commentId: number, extra: Partial<{ deleteImages: number[]; images: ReturnType<typeof file>[] }> = {}) =>
  new EditCommentParameter('new text', 'PUT', extra.deleteImages ?? [], [], commentId, 12, extra.images ?? [], []);

// A form shows as its entries in order, a file by its part name.
function formEntries(data: unknown): string[] {
  // Throwing here makes a JSON body fail with a clear reason instead of looking like a form
  // without entries.
  if (!(data instanceof FormData)) throw new Error('not a multipart body');
  const entries: string[] = [];
  data.forEach((value, name) => {
    entries.push(`${name}=${typeof value === 'string' ? value : `file:${value.name}`}`);
  });
  return entries;
}

/**
 * Joins the histories by method, not by time, which is enough because the callers expect one
 * request or none.
 */
function sentRequests() {
  return [...mock.history.get, ...mock.history.post, ...mock.history.delete];
}

/**
 * `json` and `form` are optional: a row names the body it expects, and the check for the other
 * kind is skipped. The GET and DELETE rows name neither.
 */
type Sent = { method: 'get' | 'post' | 'delete'; url: string; json?: object; form?: string[] };

describe('the request of each operation', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set
  // `repository`; a direct call here would find it undefined.
  test.each<[string, () => Promise<unknown>, Sent]>([
    [
      'a top-level comment on post 7 sends only content and post_id, blanks kept',
      () => repository.addComment(new AddCommentsParameter(7, undefined, '  hi ')),
      { method: 'post', url: comments, json: { content: '  hi ', post_id: 7 } },
    ],
    [
      'a reply to comment 12 adds parent_id',
      () => repository.addComment(new AddCommentsParameter(7, 12, 'yes')),
      { method: 'post', url: comments, json: { content: 'yes', post_id: 7, parent_id: 12 } },
    ],
    [
      'an edit of comment 31 is a form with no file parts',
      () => repository.editComment(edit(31)),
      { method: 'post', url: `${comments}/31`, form: ['content=new text', '_method=PUT'] },
    ],
    [
      'an edit with deletions and a picture sends one field per element',
      () => repository.editComment(edit(31, { deleteImages: [3, 4], images: [file('a.jpg', 'image/jpeg')] })),
      {
        method: 'post',
        url: `${comments}/31`,
        form: ['content=new text', '_method=PUT', 'delete_images[]=3', 'delete_images[]=4', 'images[]=file:a.jpg'],
      },
    ],
    ['a deletion of comment 31', () => repository.deleteComment(31), { method: 'delete', url: `${comments}/31` }],
    [
      'unliking comment 31',
      () => repository.likeComment(new LikeCommentParameters(1, 31, 0)),
      { method: 'post', url: `${comments}/31/like`, json: { like_type_id: 1, like: 0 } },
    ],
    ['page 3 of post 7', () => repository.getCommentForPost(7, 3), { method: 'get', url: `${posts}/7/comments?page=3` }],
  ])('%s', async (_name, run, sent) => {
    // An empty object has neither "data" nor "message", so reading the reply fails. That does not
    // disturb the test: the failure comes back as a value and the request is already recorded.
    mock.onAny().reply(200, {});
    await run();
    const requests = sentRequests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(sent.method);
    expect(request?.url).toBe(sent.url);
    if (sent.json) expect(JSON.parse(String(request?.data))).toStrictEqual(sent.json);
    if (sent.form) expect(formEntries(request?.data)).toEqual(sent.form);
  });

  // Comparing parsed objects ignores the order of keys, so the order needs this test of its own.
  test('the JSON keys go in the order content, post_id, parent_id', () => {
    expect(Object.keys(new AddCommentsParameter(7, 12, 'x').toJson())).toEqual(['content', 'post_id', 'parent_id']);
  });

  // Each row prepares the fake reply and gives a sample failure, whose class and message are
  // compared with the outcome.
  test.each<[string, (mock: MockAdapter) => void, Failure]>([
    ['a 500', (m) => m.onPost(comments).reply(500, { message: 'boom' }), new Failure('internal Server Error', '')],
    ['a time-out', (m) => m.onPost(comments).timeout(), new NoInternetFailure()],
  ])('an add is not sent again after %s', async (_name, script, failure) => {
    script(mock);
    const outcome = await repository.addComment(new AddCommentsParameter(7, undefined, 'once'));
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(failure.constructor);
    // instanceof accepts subclasses too, so the message is compared as well to tell one failure
    // from another.
    expect(outcome.value).toMatchObject({ message: failure.message });
    // One recorded POST proves there was no second attempt, which could have created the comment
    // twice.
    expect(mock.history.post).toHaveLength(1);
  });
});

/**
 * A comment with one reply nested under it: 32 names 31 as its parent. In the page test, comment
 * 40 has no "childrens" key and must still read as having an empty list.
 */
const comment = { id: 31, content: 'c', parent_id: null, childrens: [{ id: 32, parent_id: 31 }] };

describe('the reply of each operation', () => {
  // A row gives the call, the server's reply, a reader that picks the parts to compare, and the
  // expected result. The reader's parameter is typed `never` so that each row can declare its own
  // shape. Note the deletion rows: "Comment deleted successfully" gives true, while "deleted"
  // gives false, yet both are successful outcomes.
  test.each<[string, () => Promise<{ isRight(): boolean; value: unknown }>, JsonValue, (value: never) => unknown, unknown]>([
    [
      'a page in the server order, with replies',
      () => repository.getCommentForPost(7, 1),
      { data: { comments: [comment, { id: 40 }] } },
      (page: { comments: { id?: number; childrens: { id?: number }[] }[] }) =>
        page.comments.map((c) => [c.id, c.childrens.map((r) => r.id)]),
      [
        [31, [32]],
        [40, []],
      ],
    ],
    [
      '"data" without "comments" is an empty page',
      () => repository.getCommentForPost(7, 1),
      { data: {} },
      (page: { comments: unknown[] }) => page.comments,
      [],
    ],
    [
      'the created comment',
      () => repository.addComment(new AddCommentsParameter(7, undefined, 'c')),
      { data: comment },
      (created: { id?: number; content?: string }) => [created.id, created.content],
      [31, 'c'],
    ],
    [
      'the edited comment',
      () => repository.editComment(edit(31)),
      { data: { id: 31, content: 'new text' } },
      (edited: { content?: string }) => edited.content,
      'new text',
    ],
    ['a deletion done', () => repository.deleteComment(31), { message: 'Comment deleted successfully' }, (ok: boolean) => ok, true],
    ['a deletion reply without the word', () => repository.deleteComment(31), { message: 'deleted' }, (ok: boolean) => ok, false],
    [
      'a like',
      () => repository.likeComment(new LikeCommentParameters(1, 31, 1)),
      { message: 'liked' },
      (message: string) => message,
      'liked',
    ],
  ])('%s', async (_name, run, reply, read, expected) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    expect(read(outcome.value as never)).toEqual(expected);
  });

  // These replies arrive with status 200 but have the wrong shape. One comment with the text '1'
  // as its id spoils the whole page; it is not skipped.
  test.each<[string, () => Promise<{ isLeft(): boolean; value: unknown }>, JsonValue]>([
    ['a page without "data"', () => repository.getCommentForPost(7, 1), { comments: [] }],
    ['a page with one bad comment', () => repository.getCommentForPost(7, 1), { data: { comments: [{ id: '1' }] } }],
    ['an add reply without "data"', () => repository.addComment(new AddCommentsParameter(7, undefined, 'c')), comment],
    ['a deletion reply without message', () => repository.deleteComment(31), { data: true }],
    ['a like reply with a number for message', () => repository.likeComment(new LikeCommentParameters(1, 31, 1)), { message: 1 }],
  ])('%s is a failure', async (_name, run, reply) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // The first check would also accept a subclass, so this one rules out that a malformed reply
    // is reported as a server failure.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
  });
});

describe('an unsafe id or page', () => {
  // The rows cover negative, zero, fractional, NaN and too large numbers. MAX_SAFE_INTEGER + 1 is
  // whole, but from there on neighbouring integers share one value, so such an id could name
  // another comment.
  test.each<[string, () => Promise<{ isLeft(): boolean; value: unknown }>]>([
    ['post id', () => repository.getCommentForPost(-1, 1)],
    ['page 0', () => repository.getCommentForPost(7, 0)],
    ['a fractional page', () => repository.getCommentForPost(7, 1.5)],
    ['edit', () => repository.editComment(edit(Number.NaN))],
    ['delete', () => repository.deleteComment(Number.MAX_SAFE_INTEGER + 1)],
    ['like', () => repository.likeComment(new LikeCommentParameters(1, -31, 1))],
  ])('%s becomes a failure without a request', async (_name, run) => {
    mock.onAny().reply(200, {});
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // This count is the real proof: the fake answers {} to anything sent, which would end in a
    // failure too, so a Left alone does not show that nothing went out.
    expect(sentRequests()).toHaveLength(0);
  });
});
