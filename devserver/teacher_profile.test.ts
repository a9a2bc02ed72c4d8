/*
 * Checks a teacher's profile and posts as a signed-in student receives them. The `teacher` helper
 * fetches the profile afresh at each call, so the follow test compares stored state and not the
 * toggle's own reply. The posts test ties the post list to the count in that same profile. Both
 * depend on the seed for TEACHER_ID, restored before each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { JsonObject } from '../src/core/utils/json_types';
import { PostModel } from '../src/modules/home/data/models/post_model';
import { TeacherModel } from '../src/modules/teacher/data/models/teacher_model';
import { type Reply, startTestDouble } from './test_double';

const STUDENT = { phone: '0999000001', password: 'Student@123' };
/** A seeded teacher the student does not follow, with seven posts. */
const TEACHER_ID = 3;

/**
 * Kept whole because `double.server` is read later, inside a test; reading it while the file loads
 * would throw.
 */
const double = startTestDouble();
const { send, signIn } = double;

/**
 * Asserting the status first makes a failed request show its reply instead of a puzzling error
 * from a model.
 */
function body(reply: Reply): JsonObject {
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body as JsonObject;
}

async function teacher(token: string): Promise<TeacherModel> {
  return TeacherModel.fromJson(body(await send('GET', `/teacher/${TEACHER_ID}`, token)).teacher as JsonObject);
}

describe("a teacher's profile as a student sees it", () => {
  test('its follow flag and follower count follow the toggle, until a reset', async () => {
    const token = await signIn(STUDENT);
    const before = await teacher(token);
    assert.equal(before.isFollowing, false);

    body(await send('POST', `/teacher/toggle-follow/${TEACHER_ID}`, token, { follow: 1 }));
    const followed = await teacher(token);
    // The count is compared with the one read before the toggle, so the test doesn't fix the
    // seeded number.
    assert.deepEqual([followed.isFollowing, followed.followersCount], [true, (before.followersCount ?? 0) + 1]);

    body(await send('POST', `/teacher/toggle-follow/${TEACHER_ID}`, token, { follow: 0 }));
    assert.equal((await teacher(token)).isFollowing, false);
    // Follows again so that the reset has something to undo; after the unfollow above, the last
    // check would pass without any reset.
    body(await send('POST', `/teacher/toggle-follow/${TEACHER_ID}`, token, { follow: 1 }));
    // The reset route sits under the server's root, not under the API base that `send` adds, hence
    // the direct fetch.
    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    assert.equal((await teacher(await signIn(STUDENT))).isFollowing, false);
  });

  test('his posts come ten a page, all his, as many as the profile counts', async () => {
    const token = await signIn(STUDENT);
    const pageOf = async (page: number): Promise<PostModel[]> => {
      const data = body(await send('GET', `/user/${TEACHER_ID}/posts?page=${page}&perPage=10`, token)).data as JsonObject;
      return (data.posts as JsonObject[]).map((json) => PostModel.fromJson(json));
    };
    const first = await pageOf(1);
    assert.equal(first.length, (await teacher(token)).postsCount);
    // The equality with `postsCount` above works only while all the posts fit on one page, so the
    // seed must keep fewer than ten.
    assert.ok(first.length > 0 && first.length < 10, 'one short page');
    assert.deepEqual(new Set(first.map((post) => post.author?.id)), new Set([TEACHER_ID]));
    // A page past the end is a normal reply with an empty list, not an error.
    assert.deepEqual(await pageOf(2), []);
  });
});
