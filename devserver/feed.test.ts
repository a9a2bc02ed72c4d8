/*
 * Tests the feed routes of the double over HTTP: listing, creating, editing, deleting and reacting
 * to posts. A test signs in, acts through `send`, and then usually reads the result back with a
 * separate request, so that the stored state is checked and not just the reply. Replies pass
 * through the app's models where their shape matters, and uploaded files are compared byte for
 * byte. The literal post ids and totals, such as 27 posts, belong to the seed, so they hold only
 * while each test starts from it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// The app's own readers: a reply that drifts from what the app parses fails here.
import { LikeResponseModel } from '../src/modules/home/data/models/like_response_model';
import { ImageModel } from '../src/modules/home/data/models/image_model';
import { PostModel } from '../src/modules/home/data/models/post_model';
import type { JsonObject } from '../src/core/utils/json_types';
import { type Body, type Reply, startTestDouble } from './test_double';


/**
 * Both accounts must exist in the seed. The tests below count on the student being user 1 and the
 * teacher user 2.
 */
const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
/**
 * Three different pictures, so comparing bytes tells which upload is served at a given URL.
 */
const PICTURE_A = readFileSync(join(import.meta.dirname, 'media', 'board.png'));
const PICTURE_B = readFileSync(join(import.meta.dirname, 'media', 'plant.png'));
const PICTURE_C = readFileSync(join(import.meta.dirname, 'media', 'trophy.png'));

const double = startTestDouble();
const { send, signIn } = double;

/**
 * Builds a multipart body with the text fields first and the files after them. Every file is
 * labelled `image/png` and named like a picture whatever its bytes are, which lets a test send a
 * false picture.
 */
function form(fields: Record<string, string | string[]>, files: Record<string, Buffer[]> = {}): FormData {
  const data = new FormData();
  // A list becomes repeated parts under one name: `'delete_images[]': ['4', '6']` appends two
  // parts, a plain string one.
  for (const [key, value] of Object.entries(fields)) for (const item of [value].flat()) data.append(key, item);
  for (const [key, list] of Object.entries(files)) {
    list.forEach((bytes, index) => data.append(key, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), `picked_${index}.png`));
  }
  return data;
}

/**
 * The status is checked before the body is opened, with the body as the failure text, so an
 * unexpected refusal shows its own message instead of a type error.
 */
function postsOf(reply: Reply): JsonObject[] {
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return (reply.body.data as { posts: JsonObject[] }).posts;
}

/**
 * Callers that want the whole feed at once pass a `perPage` of 50, which is more than the seed's
 * 27 posts.
 */
async function feedPage(token: string, page: number, perPage = 10): Promise<JsonObject[]> {
  return postsOf(await send('GET', `/posts?page=${page}&perPage=${perPage}`, token));
}

/**
 * A single post comes under the key `Post data`, unlike the lists, which sit in `data.posts`.
 */
async function onePost(token: string, id: number): Promise<PostModel> {
  const reply = await send('GET', `/posts/${id}`, token);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return PostModel.fromJson(reply.body['Post data'] as JsonObject);
}

/**
 * A picture may be read as a model or as a bare string. A string has no id and gives -1, so
 * positions still line up with `imageUrls`.
 */
function imageIds(post: PostModel): number[] {
  return post.images.map((image) => (image instanceof ImageModel ? image.id : -1));
}

function imageUrls(post: PostModel): string[] {
  return post.images.map((image) => (image instanceof ImageModel ? (image.url ?? '') : image));
}

/**
 * Sends no token, so the media URLs must work for a plain fetch, the way an image element would
 * load them.
 */
async function bytesAt(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the feed', () => {
  test('comes in pages of 10, 10 and 7, newest first, each post read by the app', async () => {
    const token = await signIn(STUDENT);
    // Page 4 lies past the end and must answer with an empty list, not an error.
    const pages = [await feedPage(token, 1), await feedPage(token, 2), await feedPage(token, 3), await feedPage(token, 4)];
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 10, 7, 0],
    );
    const posts = pages.flat().map((json) => PostModel.fromJson(json));
    // 10 + 10 + 7 posts with 27 different ids: no post is repeated on a second page and none is
    // lost between pages.
    assert.equal(new Set(posts.map((post) => post.id)).size, 27);
    const times = posts.map((post) => post.createdAt ?? '');
    // Sorting as text gives time order as long as the timestamps share one format. The copy is
    // needed because `sort` works in place and would otherwise change the list it is compared
    // with.
    assert.deepEqual(times, [...times].sort().reverse());
    for (const post of posts) {
      assert.ok(post.author?.firsName && post.author.lastName, `post ${post.id} needs an author with both names`);
      assert.match(post.likesCount, /^\d+$/);
      assert.match(post.commentsCount, /^\d+$/);
    }

    const first = (await send('GET', '/posts?page=1&perPage=10', token)).body.data as Body;
    // The last page follows from the total: 27 posts at 10 a page need 3 pages.
    assert.deepEqual([first.current_page, first.per_page, first.total, first.last_page], [1, 10, 27, 3]);
    // The app asks with these keys; no query at all is the first page of 10.
    assert.equal(postsOf(await send('GET', '/posts', token)).length, 10);
  });

  test('has what the cards need to show: picture counts, a playable video, own posts, reactions and replies', async () => {
    const token = await signIn(STUDENT);
    // One large page, so the checks below look at the whole seed and not at the first ten posts.
    const posts = [...(await feedPage(token, 1, 50))].map((json) => PostModel.fromJson(json));
    const pictureCounts = new Set(posts.map((post) => post.images.length));
    for (const count of [0, 1, 2, 3, 4, 7]) assert.ok(pictureCounts.has(count), `a post with ${count} pictures`);
    assert.ok(posts.filter((post) => post.author?.id === 1).length >= 3, 'several posts of the student');
    assert.ok(posts.some((post) => post.childrens.some((comment) => comment.childrens.length > 0)), 'a comment with a reply');
    // Posts the student hasn't reacted to have no kind; they are filtered out so that `undefined`
    // isn't counted as one.
    const kinds = new Set(posts.map((post) => post.liked?.type).filter(Boolean));
    assert.ok(kinds.size >= 3, `the student reacted with several kinds: ${[...kinds].join(', ')}`);

    const withVideo = posts.filter((post) => post.videos.length > 0);
    assert.equal(withVideo.length, 1);
    const video = withVideo[0].videos[0] as JsonObject;
    assert.equal(typeof video.id, 'number');
    const clip = await bytesAt(String(video.url));
    assert.equal(clip.status, 200);
    assert.equal(clip.type, 'video/webm');
    // The first bytes are compared as well, since a matching content type alone would not show
    // that the clip itself was served.
    assert.deepEqual([...clip.bytes.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);

    // The loop above has already required a post with 7 pictures, which is what the `!` below
    // rests on.
    const seven = posts.find((post) => post.images.length === 7);
    for (const url of imageUrls(seven!)) {
      const picture = await bytesAt(url);
      assert.equal(picture.status, 200, url);
      assert.equal(picture.type, 'image/png', url);
    }
  });

  test('marks the caller\u2019s own reaction as "liked", by the token\u2019s user', async () => {
    const student = await signIn(STUDENT);
    const teacher = await signIn(TEACHER);
    // A missing reaction becomes `null`, so it can stand in the expected lists beside the kind
    // names.
    const liked = async (token: string, id: number) => (await onePost(token, id)).liked?.type ?? null;
    assert.deepEqual([await liked(student, 16), await liked(student, 19), await liked(student, 21)], ['Love', 'Angry', null]);
    // Posts 16 and 19 are read by both users with different answers, so the reaction must be
    // looked up per caller and not stored on the post.
    assert.deepEqual([await liked(teacher, 16), await liked(teacher, 19), await liked(teacher, 17)], [null, 'Love', 'Like']);
    assert.equal((await onePost(student, 19)).likesCount, '3');
  });

  for (const [name, query] of [
    ['a page of 0', 'page=0&perPage=10'],
    ['a page size that is no number', 'page=1&perPage=ten'],
  ]) {
    // A bad value must be refused, not replaced by a default: `perPage=ten` may not quietly turn
    // into a page of 10.
    test(`refuses ${name} with 422`, async () => {
      const reply = await send('GET', `/posts?${query}`, await signIn(STUDENT));
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.message, 'string');
    });
  }

  test('needs a signed-in caller on every feed route', async () => {
    // The writing routes are called without any body. A route that checked its fields before the
    // caller would answer something other than 401 here.
    const routes: [string, string][] = [
      ['GET', '/posts'],
      ['POST', '/posts'],
      ['GET', '/posts/12'],
      ['POST', '/posts/12'],
      ['DELETE', '/posts/12'],
      ['POST', '/posts/12/like'],
      ['GET', '/posts/12/likes'],
    ];
    for (const [method, path] of routes) {
      const reply = await send(method, path, undefined);
      assert.equal(reply.status, 401, `${method} ${path}`);
    }
  });

  test('answers 404 with a message for a post nobody has', async () => {
    const token = await signIn(STUDENT);
    // The edit and the reaction carry well-formed fields, so the missing post is the one reason to
    // refuse. An id that is no number counts as an unknown post: 404, not 422.
    const calls: [string, string, Body?][] = [
      ['GET', '/posts/999'],
      ['POST', '/posts/999', { _method: 'PUT', content: 'x' }],
      ['DELETE', '/posts/999'],
      ['POST', '/posts/999/like', { like_type_id: 1, like: 1 }],
      ['GET', '/posts/999/likes'],
      ['GET', '/posts/abc'],
    ];
    for (const [method, path, body] of calls) {
      const reply = await send(method, path, token, body);
      assert.equal(reply.status, 404, `${method} ${path}`);
      assert.equal(typeof reply.body.message, 'string');
    }
  });
});

describe('creating a post', () => {
  test('with two pictures: the post leads the feed and its pictures are served back', async () => {
    const token = await signIn(STUDENT);
    const created = await send('POST', '/posts', token, form({ content: 'صورتان من درس اليوم' }, { 'images[]': [PICTURE_A, PICTURE_B] }));
    assert.equal(created.status, 201, JSON.stringify(created.body));
    assert.equal(typeof created.body.message, 'string');

    // The feed is newest first, so the post just made must be the first entry of page 1.
    const top = PostModel.fromJson((await feedPage(token, 1))[0]);
    assert.equal(top.content, 'صورتان من درس اليوم');
    assert.equal(top.author?.id, 1);
    assert.deepEqual([top.likesCount, top.commentsCount, top.liked, top.videos.length], ['0', '0', undefined, 0]);
    assert.equal(top.images.length, 2);
    // `Promise.all` keeps the order of the URLs, so the first result belongs to the first picture
    // uploaded even if the second arrives sooner.
    const [first, second] = await Promise.all(imageUrls(top).map(bytesAt));
    assert.deepEqual([first.status, first.type, second.type], [200, 'image/png', 'image/png']);
    assert.ok(first.bytes.equals(PICTURE_A));
    assert.ok(second.bytes.equals(PICTURE_B));

    const again = await onePost(token, top.id!);
    // The feed and the single-post route must give the pictures the same ids, because an edit
    // names the ones to delete by id.
    assert.deepEqual(imageIds(again), imageIds(top));
    // The seed's 27 posts plus this one.
    assert.equal(((await send('GET', '/posts', token)).body.data as Body).total, 28);
  });

  test('a text alone, and a video alone, are posts too', async () => {
    const token = await signIn(TEACHER);
    assert.equal((await send('POST', '/posts', token, form({ content: 'نص فقط' }))).status, 201);
    const clip = readFileSync(join(import.meta.dirname, 'media', 'sample_video.webm'));
    // Built by hand because `form` would label the clip as `image/png`.
    const withVideo = new FormData();
    // The empty text is sent on purpose: it is accepted beside a file, whereas leaving the field
    // out is refused.
    withVideo.append('content', '');
    withVideo.append('videos[]', new Blob([new Uint8Array(clip)], { type: 'video/webm' }), 'clip.webm');
    assert.equal((await send('POST', '/posts', token, withVideo)).status, 201);
    // Two posts were made in this test; the video post came second and must be the one on top.
    const top = PostModel.fromJson((await feedPage(token, 1))[0]);
    const video = top.videos[0] as JsonObject;
    const served = await bytesAt(String(video.url));
    assert.equal(served.type, 'video/webm');
    assert.ok(served.bytes.equals(clip));
  });

  // Each entry is a function, so its form is built inside its own test. Spaces alone count as an
  // empty text, and the false picture has a picture's name and type, leaving its bytes to give it
  // away.
  const refusals: [string, () => FormData][] = [
    ['an empty text without files', () => form({ content: '  ' })],
    ['no content field', () => form({}, { 'images[]': [PICTURE_A] })],
    ['a text file as a picture', () => form({ content: 'x' }, { 'images[]': [Buffer.from('not a picture')] })],
    ['a picture as a video', () => form({ content: 'x' }, { 'videos[]': [PICTURE_A] })],
    ['a text field under images[]', () => form({ content: 'x', 'images[]': 'photo.png' })],
  ];
  for (const [name, body] of refusals) {
    test(`refuses ${name} with 422 and adds nothing`, async () => {
      const token = await signIn(STUDENT);
      const reply = await send('POST', '/posts', token, body());
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.message, 'string');
      // The total is still the seed's 27, so a refused form left no half-made post behind.
      assert.equal(((await send('GET', '/posts', token)).body.data as Body).total, 27);
    });
  }
});

describe('editing a post', () => {
  // Finds the new post by its place at the top of the feed, so it must be read before anything
  // else is posted.
  async function createWithTwoPictures(token: string): Promise<PostModel> {
    assert.equal((await send('POST', '/posts', token, form({ content: 'قبل التعديل' }, { 'images[]': [PICTURE_A, PICTURE_B] }))).status, 201);
    return PostModel.fromJson((await feedPage(token, 1))[0]);
  }

  test('deletes one picture, adds one, and answers with the edited post', async () => {
    const token = await signIn(STUDENT);
    const post = await createWithTwoPictures(token);
    // Ids and URLs follow the upload order, so index 1 is `PICTURE_B` in both. Its URL is noted
    // now because the edited post will no longer list it.
    const [keptId, removedId] = imageIds(post);
    const removedUrl = imageUrls(post)[1];

    // The edit travels as a POST with `_method` set to `PUT` in the form, in the same multipart
    // shape as a new post.
    const reply = await send(
      'POST',
      `/posts/${post.id}`,
      token,
      form({ content: 'بعد التعديل', _method: 'PUT', 'delete_images[]': String(removedId) }, { 'images[]': [PICTURE_C] }),
    );
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const edited = PostModel.fromJson(reply.body.data as JsonObject);
    assert.equal(edited.content, 'بعد التعديل');
    assert.equal(edited.id, post.id);
    assert.equal(imageIds(edited).length, 2);
    // The kept picture holds its id and its first place; the added one comes after it, which is
    // why index 1 is compared with `PICTURE_C` below.
    assert.equal(imageIds(edited)[0], keptId);
    assert.ok(!imageIds(edited).includes(removedId));
    assert.ok((await bytesAt(imageUrls(edited)[1])).bytes.equals(PICTURE_C));
    // Deleting a picture must also stop its file from being served, not merely unlink it from the
    // post.
    assert.equal((await bytesAt(removedUrl)).status, 404);

    // The feed shows the same edit.
    assert.deepEqual(imageIds(await onePost(token, post.id!)), imageIds(edited));
  });

  test('of a seeded post with several ids in one form', async () => {
    const token = await signIn(TEACHER);
    const before = await onePost(token, 19);
    // The first and third pictures are deleted. The exact match with `[b, d]` means the post had
    // four, and that the rest keep their order.
    const [a, b, c, d] = imageIds(before);
    const reply = await send('POST', '/posts/19', token, form({ content: 'مسألتان فقط', _method: 'PUT', 'delete_images[]': [String(a), String(c)] }));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.deepEqual(imageIds(PostModel.fromJson(reply.body.data as JsonObject)), [b, d]);
  });

  test('is refused to anyone but the author, and the post stays as it was', async () => {
    const teacher = await signIn(TEACHER);
    // The form itself is complete, so the 403 can come only from the caller not being the author.
    const reply = await send('POST', '/posts/17', teacher, form({ content: 'ليس منشوري', _method: 'PUT' }));
    assert.equal(reply.status, 403);
    assert.equal(typeof reply.body.message, 'string');
    assert.notEqual((await onePost(teacher, 17)).content, 'ليس منشوري');
  });

  // Post 17 is the student's, with two pictures.
  const refusals: [string, (ids: number[]) => Record<string, string | string[]>][] = [
    ['without "_method"', () => ({ content: 'x' })],
    ['with a picture id of another post', () => ({ content: 'x', _method: 'PUT', 'delete_images[]': '1' })],
    ['with a picture id that is no number', () => ({ content: 'x', _method: 'PUT', 'delete_images[]': 'first' })],
    ['without "content"', () => ({ _method: 'PUT' })],
    ['that leaves nothing at all', (ids) => ({ content: '', _method: 'PUT', 'delete_images[]': ids.map(String) })],
  ];
  // The student owns post 17, so authorship can't be the reason for a refusal. The ids are read
  // fresh and passed in, which lets the last case delete every picture and blank the text at once.
  for (const [name, fields] of refusals) {
    test(`is refused ${name} with 422`, async () => {
      const token = await signIn(STUDENT);
      const before = await onePost(token, 17);
      assert.equal(before.images.length, 2);
      const reply = await send('POST', '/posts/17', token, form(fields(imageIds(before))));
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
      const after = await onePost(token, 17);
      // An edit applies as a whole or not at all: where the picture id is wrong, the valid new
      // text `x` may not be stored either.
      assert.deepEqual([after.content, imageIds(after)], [before.content, imageIds(before)]);
    });
  }
});

describe('deleting a post', () => {
  test('is refused to someone else, done for the author, and undone by a reset', async () => {
    const student = await signIn(STUDENT);
    const teacher = await signIn(TEACHER);

    // The refusal comes before the real deletion, so the read after it can show that the post
    // survived.
    const refused = await send('DELETE', '/posts/17', teacher);
    assert.equal(refused.status, 403);
    assert.equal(typeof refused.body.message, 'string');
    assert.equal((await send('GET', '/posts/17', student)).status, 200);

    const done = await send('DELETE', '/posts/17', student);
    assert.deepEqual([done.status, done.body], [200, { message: 'Post deleted successfully' }]);
    assert.equal((await send('GET', '/posts/17', student)).status, 404);
    // Deleting again is a 404, not a second success: the post is gone for its author too.
    assert.equal((await send('DELETE', '/posts/17', student)).status, 404);
    const left = [...(await feedPage(student, 1, 50))];
    // 27 posts less one, counted on a single page that has room for the full feed.
    assert.equal(left.length, 26);
    assert.ok(!left.some((post) => post.id === 17));

    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    // Signs in afresh, so the rest doesn't depend on whether a token outlives the reset.
    const again = await signIn(STUDENT);
    assert.equal((await send('GET', '/posts/17', again)).status, 200);
    assert.equal((await feedPage(again, 1, 50)).length, 27);
  });

  test('of an uploaded post takes its pictures off the media route', async () => {
    const token = await signIn(STUDENT);
    await send('POST', '/posts', token, form({ content: 'سأحذفه' }, { 'images[]': [PICTURE_A] }));
    const post = PostModel.fromJson((await feedPage(token, 1))[0]);
    const [url] = imageUrls(post);
    // The picture must load before the deletion; otherwise the 404 at the end would prove nothing.
    assert.equal((await bytesAt(url)).status, 200);
    assert.equal((await send('DELETE', `/posts/${post.id}`, token)).status, 200);
    assert.equal((await bytesAt(url)).status, 404);
  });
});

describe('reactions', () => {
  // Looks at the reactions from three sides, the post's count, the caller's own kind and the
  // length of the likes list, so that a change missing from one of them shows up.
  async function state(token: string, id: number): Promise<{ count: string; own: string | null; listed: number }> {
    const post = await onePost(token, id);
    const likes = (await send('GET', `/posts/${id}/likes`, token)).body['Post Likes'] as unknown[];
    return { count: post.likesCount, own: post.liked?.type ?? null, listed: likes.length };
  }

  test('react, change the kind, another user reacts, withdraw: the count follows', async () => {
    const student = await signIn(STUDENT);
    const teacher = await signIn(TEACHER);
    // A `flag` of 1 sets the caller's reaction to `kind`, and 0 takes it away.
    const like = async (token: string, kind: number, flag: number) => {
      const reply = await send('POST', '/posts/21/like', token, { like_type_id: kind, like: flag });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
    };
    assert.deepEqual(await state(student, 21), { count: '0', own: null, listed: 0 });
    await like(student, 1, 1);
    assert.deepEqual(await state(student, 21), { count: '1', own: 'Like', listed: 1 });
    // A second kind replaces the first: the count stays 1 instead of growing to 2.
    await like(student, 3, 1);
    assert.deepEqual(await state(student, 21), { count: '1', own: 'Haha', listed: 1 });
    // Sending the same kind again changes nothing; it is not a toggle that would withdraw the
    // reaction.
    await like(student, 3, 1);
    assert.deepEqual(await state(student, 21), { count: '1', own: 'Haha', listed: 1 });
    await like(teacher, 2, 1);
    assert.deepEqual(await state(student, 21), { count: '2', own: 'Haha', listed: 2 });
    // Both users see the same count of 2, but each sees their own kind.
    assert.deepEqual(await state(teacher, 21), { count: '2', own: 'Love', listed: 2 });
    // The app withdraws with kind 1 whatever the kind was.
    await like(student, 1, 0);
    assert.deepEqual(await state(student, 21), { count: '1', own: null, listed: 1 });
    // A withdrawal with nothing left to withdraw still answers 200, and it must not take the
    // teacher's reaction: the count stays 1.
    await like(student, 1, 0);
    assert.deepEqual(await state(student, 21), { count: '1', own: null, listed: 1 });
    // Read without the model, because in the reply the count is a number while `PostModel` gives
    // it as text.
    const summary = (await send('GET', '/posts/21', student)).body['Post data'] as { likes: { likes_count: number } };
    assert.equal(summary.likes.likes_count, 1);
  });

  const refusals: [string, Body][] = [
    ['kind 0', { like_type_id: 0, like: 1 }],
    ['kind 7', { like_type_id: 7, like: 1 }],
    ['a kind as a word', { like_type_id: 'Love', like: 1 }],
    ['like 2', { like_type_id: 1, like: 2 }],
    ['no fields', {}],
  ];
  // Kinds run from 1 to 6, so 0 and 7 test both edges. Post 21 has no reactions in the seed, hence
  // the expected count of `'0'`.
  for (const [name, body] of refusals) {
    test(`refuses ${name} with 422 and leaves the count`, async () => {
      const token = await signIn(STUDENT);
      const reply = await send('POST', '/posts/21/like', token, body);
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.message, 'string');
      assert.equal((await onePost(token, 21)).likesCount, '0');
    });
  }

  test('the likes list: each reactor as a person record with the kind\u2019s text, as the app reads it', async () => {
    const token = await signIn(STUDENT);
    const reply = await send('GET', '/posts/19/likes', token);
    assert.equal(reply.status, 200);
    const entries = (reply.body['Post Likes'] as JsonObject[]).map((json) => LikeResponseModel.fromJson(json));
    // The order is compared too. The three entries match the count of 3 that the feed test expects
    // for this post.
    assert.deepEqual(
      entries.map((entry) => [entry.type, entry.user?.id, entry.user?.role]),
      [
        ['Angry', 1, 'student'],
        ['Love', 2, 'teacher'],
        ['Like', 3, 'teacher'],
      ],
    );
    for (const entry of entries) {
      assert.equal(typeof entry.id, 'number');
      assert.ok(entry.user?.firsName && entry.user.lastName);
    }
    // The student follows teacher 2 and not teacher 3.
    assert.deepEqual(
      entries.map((entry) => entry.user?.isFollowing),
      [undefined, true, false],
    );
  });

  // Each reaction replaces the one before, so no withdrawal is needed in between. Position follows
  // kind: kind 4 lands at index 3, `Wow`.
  test('every kind id gives its text', async () => {
    const token = await signIn(STUDENT);
    const texts: string[] = [];
    for (const kind of [1, 2, 3, 4, 5, 6]) {
      await send('POST', '/posts/21/like', token, { like_type_id: kind, like: 1 });
      texts.push((await onePost(token, 21)).liked?.type ?? '');
    }
    assert.deepEqual(texts, ['Like', 'Love', 'Haha', 'Wow', 'Sad', 'Angry']);
  });
});

test('faults hit the feed routes like every other', async () => {
  const token = await signIn(STUDENT);
  // The controls sit at the server's root, outside the API prefix that `send` is used with. The
  // 201 is checked so that a fault refused for a mistake in the test doesn't pass unnoticed.
  const fault = async (body: Body) => {
    const response = await fetch(`${double.server.url}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    assert.equal(response.status, 201);
  };
  // `:id` matches any one segment, so this pattern covers `/posts/21/like`.
  await fault({ method: 'POST', path: '/posts/:id/like', status: 500, times: 1 });
  assert.equal((await send('POST', '/posts/21/like', token, { like_type_id: 1, like: 1 })).status, 500);
  // This read doesn't touch the fault, which was used up by the POST before it; the same POST
  // therefore succeeds on the next line.
  assert.equal((await onePost(token, 21)).likesCount, '0', 'a faulted request never reached the handler');
  assert.equal((await send('POST', '/posts/21/like', token, { like_type_id: 1, like: 1 })).status, 200);

  // The query is cut off before paths are compared, so `/posts` also matches the request for page
  // 1 with its page size.
  await fault({ method: 'GET', path: '/posts', status: 503, times: 1 });
  assert.equal((await send('GET', '/posts?page=1&perPage=10', token)).status, 503);
  assert.equal((await feedPage(token, 1)).length, 10);
});

test('a user\u2019s own posts list reads the same store, with the caller\u2019s reactions', async () => {
  const token = await signIn(STUDENT);
  const reply = await send('GET', '/user/1/posts?page=1&perPage=10', token);
  const posts = postsOf(reply).map((json) => PostModel.fromJson(json));
  // More than a page: the browser tests page through the student's own posts.
  const second = postsOf(await send('GET', '/user/1/posts?page=2&perPage=10', token)).map((json) => PostModel.fromJson(json));
  // Eleven posts of the student's: a full first page and one left over.
  assert.deepEqual([posts.length, second.length], [10, 1]);
  assert.ok([...posts, ...second].every((post) => post.author?.id === 1));
  // The same posts taken from the feed and filtered by author. The ids are then compared in order,
  // so both routes must sort alike.
  const fromFeed = (await feedPage(token, 1, 50)).map((json) => PostModel.fromJson(json)).filter((post) => post.author?.id === 1);
  assert.deepEqual(
    [...posts, ...second].map((post) => post.id),
    fromFeed.map((post) => post.id),
  );

  await send('POST', '/posts/17/like', token, { like_type_id: 4, like: 1 });
  // Asks without a query, so post 17 has to be on the default first page to be found.
  const mine = postsOf(await send('GET', '/user/1/posts', token)).map((json) => PostModel.fromJson(json));
  assert.equal(mine.find((post) => post.id === 17)?.liked?.type, 'Wow');
  // The teacher's profile gives a count of posts as well, which must agree with the seed's 9.
  assert.equal(((await send('GET', '/teacher/2', token)).body.teacher as Body).posts_count, 9);
});
