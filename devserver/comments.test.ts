/*
 * Drives the comments routes of the test double over HTTP and reads most replies through the app's
 * own models. The helpers fetch pages, gather the whole comment tree and read a post's count, so
 * that a test can check both the reply to a write and what the server then holds. Expected ids and
 * counts are written against the seeded data, not against what an earlier test left. The cases
 * cover reading, adding, editing, deleting and liking, then sign-in and injected faults for the
 * routes as a group.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own readers: a reply that drifts from what the comments screen parses fails here.
import { CommentsModel } from '../src/modules/home/data/models/comments_model';
import { PostModel } from '../src/modules/home/data/models/post_model';
import { parentIdOf } from '../src/modules/comments/domain/parent_id';
import type { JsonObject } from '../src/core/utils/json_types';
import { type Body, startTestDouble } from './test_double';


/**
 * The student is author id 1, which the tests below compare with. The other two serve as callers
 * who do not own the student's comments or likes.
 */
const STUDENT = { phone: '0999000001', password: 'Student@123' };
const SARA = { phone: '0999000002', password: 'Teacher@123' };
const KHALED = { phone: '0999000003', password: 'Teacher@456' };

// Seeded: post 21 (the student's) has 12 top-level comments and 5 replies; its comment
// 208 holds the reply 209 whose parent_id is written as the text "208".
const BUSY_POST = 21;
/**
 * Replies count too: 12 + 5. Tests that add or delete state their result relative to this number.
 */
const BUSY_TOTAL = 17;

const double = startTestDouble();
const { send, signIn } = double;

/** The edit form as the app sends it: multipart, with "_method" PUT. */
function editForm(content: string, method = 'PUT'): FormData {
  const data = new FormData();
  data.append('content', content);
  // The method is a parameter so that a refusal case can send something other than PUT.
  data.append('_method', method);
  return data;
}

async function commentsPage(token: string, postId: number, page: number): Promise<PostModel[]> {
  const reply = await send('GET', `/posts/${postId}/comments?page=${page}`, token);
  // The body is the assertion message, so an unexpected status shows the server's own explanation.
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  assert.equal(typeof reply.body.message, 'string');
  return [...CommentsModel.fromJson(reply.body.data as JsonObject).comments];
}

async function allComments(token: string, postId: number): Promise<PostModel[]> {
  const all: PostModel[] = [];
  // Stops at the first page with fewer than 10 comments: the 12 seeded ones take two requests, of
  // 10 and 2. Exactly 20 would take a third, empty page. The 10 must match the server's page size,
  // or the loop could end early.
  for (let page = 1; ; page += 1) {
    const comments = await commentsPage(token, postId, page);
    all.push(...comments);
    if (comments.length < 10) return all;
  }
}

async function findComment(token: string, postId: number, id: number): Promise<PostModel | undefined> {
  const comments = await allComments(token, postId);
  // Looks at top-level comments and one level of replies. That is deep enough because a reply to a
  // reply is refused.
  return [...comments, ...comments.flatMap((comment) => comment.childrens)].find((comment) => comment.id === id);
}

async function commentsCount(token: string, postId: number): Promise<string> {
  const reply = await send('GET', `/posts/${postId}`, token);
  // The model holds the count as text, so callers compare it with String(...).
  return PostModel.fromJson(reply.body['Post data'] as JsonObject).commentsCount;
}

describe('reading comments', () => {
  test('come in pages of 10 top-level comments, oldest first, each with its replies', async () => {
    const token = await signIn(STUDENT);
    // Page 3 lies past the end and must still answer 200 with an empty list, since `commentsPage`
    // asserts the status.
    const pages = [await commentsPage(token, BUSY_POST, 1), await commentsPage(token, BUSY_POST, 2), await commentsPage(token, BUSY_POST, 3)];
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 2, 0],
    );
    const comments = pages.flat();
    const times = comments.map((comment) => comment.createdAt ?? '');
    // Sorting compares the timestamps as text, which is time order only while they share one
    // fixed-width format.
    assert.deepEqual(times, [...times].sort());
    assert.ok(comments.every((comment) => comment.parentId === null && comment.author?.firsName));
    // Each reply is paired with the comment it was nested under, so its own parent_id can be
    // checked against its place in the tree.
    const replies = comments.flatMap((comment) => comment.childrens.map((reply) => ({ reply, parent: comment.id })));
    assert.equal(comments.length + replies.length, BUSY_TOTAL);
    assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL));
    // `parentIdOf` is used instead of the raw field because reply 209 holds its parent as text,
    // and a strict comparison with the number 208 would fail.
    for (const { reply, parent } of replies) assert.equal(parentIdOf(reply), parent, `reply ${reply.id}`);
    // One reply carries its parent as a digit text, which the app must read as the number.
    assert.deepEqual(
      replies.filter(({ reply }) => typeof reply.parentId === 'string').map(({ reply }) => [reply.id, reply.parentId]),
      [[209, '208']],
    );
    // Makes sure the seeds hold both a comment and a reply by the signed-in student.
    assert.ok(comments.some((comment) => comment.author?.id === 1) && replies.some(({ reply }) => reply.author?.id === 1), 'own comments and replies');
  });

  test('the page size is the server\u2019s, a post without comments has an empty page, and the post lists the same tree', async () => {
    const token = await signIn(STUDENT);
    // Asks for 50 and must still get 10: the perPage parameter has no effect.
    const reply = await send('GET', `/posts/${BUSY_POST}/comments?page=1&perPage=50`, token);
    assert.equal(((reply.body.data as Body).comments as unknown[]).length, 10);
    // Post 13 exists but has no comments, so it answers with an empty page where an unknown post
    // answers 404.
    assert.deepEqual(await commentsPage(token, 13, 1), []);

    const post = PostModel.fromJson((await send('GET', `/posts/${BUSY_POST}`, token)).body['Post data'] as JsonObject);
    // Reduces a tree to ids, as in [208, [209]], so the comparison covers order and nesting but
    // not texts or likes.
    const tree = (comments: readonly PostModel[]) => comments.map((comment) => [comment.id, comment.childrens.map((child) => child.id)]);
    assert.deepEqual(tree(post.childrens), tree(await allComments(token, BUSY_POST)));
  });

  // A post that does not exist is a 404, while a page value that cannot be used is a 422.
  for (const [name, path, status] of [
    ['an unknown post', '/posts/999/comments?page=1', 404],
    ['page 0', `/posts/${BUSY_POST}/comments?page=0`, 422],
    ['a page that is no number', `/posts/${BUSY_POST}/comments?page=x`, 422],
  ] as const) {
    test(`answers ${name} with ${status}`, async () => {
      const reply = await send('GET', path, await signIn(STUDENT));
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
    });
  }
});

describe('adding comments', () => {
  test('a top-level comment comes back as a post record and lands last, counted on the post', async () => {
    const token = await signIn(STUDENT);
    // The outer spaces are deliberate: they must come back unchanged, although a text of spaces
    // alone is refused further down.
    const reply = await send('POST', '/comments', token, { content: '  سؤال جديد  ', post_id: BUSY_POST });
    assert.equal(reply.status, 201, JSON.stringify(reply.body));
    assert.equal(typeof reply.body.message, 'string');
    const created = PostModel.fromJson(reply.body.data as JsonObject);
    // A fresh comment has the count '0' as text, no like by the caller and an empty list of
    // replies, not a missing one.
    assert.deepEqual(
      [created.content, created.author?.id, created.parentId, created.likesCount, created.liked, created.childrens],
      ['  سؤال جديد  ', 1, null, '0', undefined, []],
    );
    // Page 2 held 222 and 223, so the new comment is third there. Appearing last agrees with the
    // oldest-first order.
    const second = await commentsPage(token, BUSY_POST, 2);
    assert.deepEqual(
      second.map((comment) => comment.id),
      [222, 223, created.id],
    );
    assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL + 1));
  });

  // Both spellings of the parent must lead to the same stored result.
  for (const [name, parent] of [
    ['a number', 212],
    ['a digit text', '212'],
  ] as const) {
    test(`a reply whose parent_id is ${name} hangs under that comment, and its parent_id comes back a number`, async () => {
      const token = await signIn(SARA);
      const reply = await send('POST', '/comments', token, { content: 'نعم', post_id: BUSY_POST, parent_id: parent });
      assert.equal(reply.status, 201, JSON.stringify(reply.body));
      // Checked on the raw body, because the model lets a text parent_id through as text and would
      // not show by itself which form was sent.
      assert.equal((reply.body.data as Body).parent_id, 212);
      const created = PostModel.fromJson(reply.body.data as JsonObject);
      const comment212 = await findComment(token, BUSY_POST, 212);
      // Comment 212 already has the reply 213; the new one must follow it, not replace it.
      assert.deepEqual(
        comment212?.childrens.map((child) => child.id),
        [213, created.id],
      );
      assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL + 1));
    });
  }

  // Each row breaks one rule. 209 is itself a reply, so accepting it as a parent would add a
  // second level of nesting; 201 sits under a different post. An unknown post is a 422 here, where
  // it is a body field, but a 404 when it is part of the path.
  for (const [name, body] of [
    ['a blank text', { content: '   ', post_id: BUSY_POST }],
    ['no text', { post_id: BUSY_POST }],
    ['no post', { content: 'x' }],
    ['an unknown post', { content: 'x', post_id: 999 }],
    ['a reply to a reply', { content: 'x', post_id: BUSY_POST, parent_id: 209 }],
    ['a reply to a comment of another post', { content: 'x', post_id: BUSY_POST, parent_id: 201 }],
    ['a parent that is no number', { content: 'x', post_id: BUSY_POST, parent_id: 'abc' }],
  ] as const) {
    test(`refuses ${name} with 422 and adds nothing`, async () => {
      const token = await signIn(STUDENT);
      const reply = await send('POST', '/comments', token, body);
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
      // An unchanged total shows that the refusal came before anything was stored.
      assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL));
    });
  }
});

describe('editing a comment', () => {
  test('by its author, a comment and a reply: the edited record comes back without its replies', async () => {
    const token = await signIn(STUDENT);
    const reply = await send('POST', '/comments/212', token, editForm('نص معدل'));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const data = reply.body.data as JsonObject;
    // The raw data is tested because the point is that the key is absent, not that the list is
    // empty.
    assert.equal('childrens' in data, false);
    assert.deepEqual([PostModel.fromJson(data).id, PostModel.fromJson(data).content, data.parent_id], [212, 'نص معدل', null]);
    // The edit reply says nothing about replies, so the tree is read again to show that 213 is
    // still under 212.
    const stored = await findComment(token, BUSY_POST, 212);
    assert.deepEqual([stored?.content, stored?.childrens.map((child) => child.id)], ['نص معدل', [213]], 'the replies stay on the server');

    // 209 is the reply seeded with a text parent_id; after an edit its parent must still read as
    // 208.
    const edited = await send('POST', '/comments/209', token, editForm('رد معدل'));
    assert.equal(edited.status, 200, JSON.stringify(edited.body));
    assert.equal(parentIdOf(PostModel.fromJson(edited.body.data as JsonObject)), 208);
    assert.equal((await findComment(token, BUSY_POST, 209))?.content, 'رد معدل');
  });

  test('by anyone else is refused with 403, and the comment stays', async () => {
    const reply = await send('POST', '/comments/212', await signIn(SARA), editForm('ليس لي'));
    assert.equal(reply.status, 403);
    assert.equal(typeof reply.body.message, 'string');
    // Compares with the seeded text, read back as the student, to show that the refused edit left
    // no trace.
    assert.equal((await findComment(await signIn(STUDENT), BUSY_POST, 212))?.content, 'وجتا = المجاور على الوتر، صحيح؟');
  });

  // The first two forms are faulty and go to an existing comment; the third is well formed, so
  // only the unknown id can cause its 404.
  for (const [name, path, form, status] of [
    ['without "_method" PUT', '/comments/212', editForm('x', 'PATCH'), 422],
    ['to a blank text', '/comments/212', editForm(' '), 422],
    ['of an unknown comment', '/comments/999', editForm('x'), 404],
  ] as const) {
    test(`is refused ${name} with ${status}`, async () => {
      const reply = await send('POST', path, await signIn(STUDENT), form);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
    });
  }
});

describe('deleting a comment', () => {
  test('a reply goes alone; its comment stays', async () => {
    const token = await signIn(STUDENT);
    const reply = await send('DELETE', '/comments/224', token);
    assert.deepEqual([reply.status, reply.body.message], [200, 'Comment deleted successfully']);
    // 224 was the only reply of 223, so the comment must remain with an empty list.
    assert.deepEqual((await findComment(token, BUSY_POST, 223))?.childrens, []);
    assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL - 1));
  });

  test('a top-level comment takes its replies with it', async () => {
    const token = await signIn(STUDENT);
    assert.equal((await send('DELETE', '/comments/216', token)).status, 200);
    assert.equal(await findComment(token, BUSY_POST, 216), undefined);
    assert.equal(await findComment(token, BUSY_POST, 217), undefined);
    // 216 and its reply 217 both leave the count: 17 becomes 15.
    assert.equal(await commentsCount(token, BUSY_POST), String(BUSY_TOTAL - 2));
    // Addresses the deleted reply by id, to show that it is gone from lookups as well as from the
    // tree.
    assert.equal((await send('POST', '/comments/217/like', token, { like_type_id: 1, like: 1 })).status, 404);
  });

  test('by anyone but the author is refused with 403; a reset brings a deleted one back', async () => {
    const student = await signIn(STUDENT);
    // The order matters: the refusal is tried while 212 still exists, then the author deletes it,
    // and a second delete finds nothing and gives 404.
    assert.equal((await send('DELETE', '/comments/212', await signIn(SARA))).status, 403);
    assert.equal((await send('DELETE', '/comments/212', student)).status, 200);
    assert.equal((await send('DELETE', '/comments/212', student)).status, 404);
    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    const again = await signIn(STUDENT);
    // The one reply of 212 must return with it, so the reset restores the subtree and not just the
    // comment.
    assert.equal((await findComment(again, BUSY_POST, 212))?.childrens.length, 1);
  });
});

describe('liking a comment', () => {
  test('like and unlike: the count and each caller\u2019s own "liked" follow', async () => {
    const student = await signIn(STUDENT);
    const khaled = await signIn(KHALED);
    // Gives the total and the caller's own like as a pair; ['2', null] means two likes, neither of
    // them by this caller.
    const seen = async (token: string, id: number) => {
      const comment = await findComment(token, BUSY_POST, id);
      return [comment?.likesCount, comment?.liked?.type ?? null];
    };
    // 211 is seeded with one like that is not the student's, which keeps the total and the
    // caller's own like apart in the steps below.
    assert.deepEqual(await seen(student, 211), ['1', null]);

    const like = await send('POST', '/comments/211/like', student, { like_type_id: 1, like: 1 });
    assert.equal(like.status, 200);
    assert.equal(typeof like.body.message, 'string');
    assert.deepEqual(await seen(student, 211), ['2', 'Like']);
    assert.deepEqual(await seen(khaled, 211), ['2', null], 'another caller sees the count, not the student\u2019s like as his own');

    // The same route takes a like back with like: 0, so the total goes from 2 to 1.
    assert.equal((await send('POST', '/comments/211/like', student, { like_type_id: 1, like: 0 })).status, 200);
    assert.deepEqual(await seen(student, 211), ['1', null]);
    // Repeated on purpose: an unlike that merely subtracted one would now take away the other
    // person's like and show 0.
    assert.equal((await send('POST', '/comments/211/like', student, { like_type_id: 1, like: 0 })).status, 200);
    assert.deepEqual(await seen(student, 211), ['1', null], 'a second unlike changes nothing');

    // Replies are liked the same way; a seeded like of the student's shows as his.
    assert.deepEqual(await seen(student, 217), ['1', 'Like']);
    // After this the reply has exactly one like, the student's own.
    await send('POST', '/comments/213/like', student, { like_type_id: 1, like: 1 });
    assert.deepEqual(await seen(student, 213), ['1', 'Like']);
  });

  // Comment 211 starts with one like, so a refused request that still counted would show as '2'.
  for (const [name, body] of [
    ['no kind', { like: 1 }],
    ['an unknown kind', { like_type_id: 9, like: 1 }],
    ['a flag other than 0 or 1', { like_type_id: 1, like: 2 }],
  ] as const) {
    test(`refuses ${name} with 422 and leaves the count`, async () => {
      const token = await signIn(STUDENT);
      assert.equal((await send('POST', '/comments/211/like', token, body)).status, 422);
      assert.equal((await findComment(token, BUSY_POST, 211))?.likesCount, '1');
    });
  }
});

test('every comments route needs a signed-in caller, and faults hit them like the rest', async () => {
  for (const [method, path] of [
    ['GET', `/posts/${BUSY_POST}/comments?page=1`],
    ['POST', '/comments'],
    ['POST', '/comments/212'],
    ['DELETE', '/comments/212'],
    ['POST', '/comments/212/like'],
  ] as const) {
    // The POST bodies are empty on purpose. A signed-in caller would get 422 for an empty new
    // comment, so the 401 shows that sign-in is checked before the body.
    const reply = await send(method, path, undefined, method === 'POST' ? {} : undefined);
    assert.deepEqual([reply.status, reply.body.message], [401, 'Unauthenticated.'], `${method} ${path}`);
  }

  const token = await signIn(STUDENT);
  // Arms a single failure for a route pattern, not for one comment: any id in place of :id would
  // use it up.
  const fault = await fetch(`${double.server.url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/comments/:id/like', status: 500, times: 1 }),
  });
  assert.equal(fault.status, 201);
  assert.equal((await send('POST', '/comments/211/like', token, { like_type_id: 1, like: 1 })).status, 500);
  assert.equal((await findComment(token, BUSY_POST, 211))?.likesCount, '1', 'a faulted request never reached the handler');
  // The fault was set for one request and is spent, so the identical call now succeeds.
  assert.equal((await send('POST', '/comments/211/like', token, { like_type_id: 1, like: 1 })).status, 200);
});
