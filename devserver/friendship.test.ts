/*
 * Checks friend requests, people search, a person's media and teacher following by calling the
 * test double's endpoints as signed-in users. Most replies pass through the app's own model
 * readers before being compared, so both the values and the shape of the JSON are tested. Small
 * helpers wrap one endpoint each and take a token, which decides whose view of a relation comes
 * back. The expected ids and codes come from the seeded data, and tests change that data, so each
 * test needs the seed back in place when it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own readers: a reply that drifts from what the app parses fails here.
import type { JsonObject } from '../src/core/utils/json_types';
import { UserRoleEnum } from '../src/core/enums/user_role_enum';
import { FriendModel } from '../src/modules/friendship/data/models/friend_model';
import { User } from '../src/modules/friendship/data/models/user';
import { UserMediaModel } from '../src/modules/friendship/data/models/user_media_model';
import { StudentProfileModel } from '../src/modules/profile/data/models/student_profile_model';
import { TeacherModel } from '../src/modules/teacher/data/models/teacher_model';
import { FRIENDSHIP_MESSAGES } from './api_friendship';
import { okBody } from './ok_body';
import { type Body, type Reply, startTestDouble } from './test_double';


/**
 * The ids and names expected below are tied to the seed. For this student, user 4 is a stranger, 5
 * has asked him, 6 is a friend and 7 has been asked by him.
 */
const STUDENT = { id: 1, phone: '0999000001', password: 'Student@123' };
const SECOND_STUDENT = { id: 4, phone: '0999000004', password: 'Student@456' };
const ASKED_ME = { id: 5, phone: '0999000005', password: 'Student@555' };
const TEACHER = { id: 2, phone: '0999000002', password: 'Teacher@123' };

const double = startTestDouble();
/**
 * Both are called as bare functions from here on, so they must work without `double` as their
 * `this`.
 */
const { send, signIn } = double;

/**
 * Checks that the value is an array before the cast, so a missing or renamed key fails here with
 * the whole body in the message. The entries' own shape is left to the model readers.
 */
function listOf(reply: Reply, key: string): JsonObject[] {
  const list = okBody(reply)[key];
  assert.ok(Array.isArray(list), `"${key}" must be a list: ${JSON.stringify(reply.body)}`);
  return list as JsonObject[];
}

async function search(token: string, name: string): Promise<User[]> {
  return listOf(await send('POST', '/users/search', token, { name }), 'search results').map((json) => User.fromJson(json));
}

/**
 * Despite the path, these are the requests the token's owner has received: the seeded student gets
 * the one from user 5, not his own to user 7.
 */
async function requestsOf(token: string): Promise<FriendModel[]> {
  return listOf(await send('GET', '/friends/sentRequests', token), 'friend requests list').map((json) => FriendModel.fromJson(json));
}

async function friendsOf(token: string): Promise<StudentProfileModel[]> {
  return listOf(await send('GET', '/friends/myfriends', token), 'friends list').map((json) => StudentProfileModel.fromJson(json));
}

/**
 * The code is the one the token's owner sees, so asking for the other side takes the other
 * person's token and the first one's id.
 */
async function statusBetween(token: string, otherId: number): Promise<number> {
  const body = okBody(await send('GET', `/students/${otherId}`, token));
  return StudentProfileModel.fromJson(body['student data'] as JsonObject).friendshipStatus;
}

/**
 * `friendId` is unknown and cast so that a refusal test can send a text such as 'abc'. The raw
 * reply is returned because callers check successes and refusals alike.
 */
async function act(token: string, action: 'request' | 'accept' | 'remove', friendId: unknown): Promise<Reply> {
  return send('POST', `/friends/${action}`, token, { friend_id: friendId } as Body);
}

describe('the seeded friendships of the student', () => {
  test('hold one person in each status, and the lists agree with them', async () => {
    const token = await signIn(STUDENT);
    // Promise.all keeps the order of the ids, so the codes line up with 4, 5, 6, 7: -1 is no
    // relation, 0 a request received, 1 friends, 5 a request sent.
    const statuses = await Promise.all([4, 5, 6, 7].map((id) => statusBetween(token, id)));
    assert.deepEqual(statuses, [-1, 0, 1, 5]);

    const requests = await requestsOf(token);
    assert.deepEqual(requests.map((request) => [request.friend?.id, request.friend?.friendshipStatus]), [[5, 0]]);
    // A missing time becomes an empty text, which fails the pattern instead of throwing.
    assert.match(requests[0]?.sentAt ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const friends = await friendsOf(token);
    assert.deepEqual(friends.map((friend) => [friend.id, friend.friendshipStatus, friend.firsName]), [[6, 1, 'ريم']]);
    // One friend without a picture, so the friends page's placeholder shows.
    assert.equal(friends[0]?.profileImage, '');
    assert.equal(await statusBetween(token, STUDENT.id), -1, 'no relation to oneself');
  });

  test('each person found carries his relation to the one searching', async () => {
    const token = await signIn(STUDENT);
    // The names belong to users 4, 5, 6 and 7 in that order, and each must find exactly one
    // person.
    const found = await Promise.all(['ليلى', 'مازن', 'ريم', 'يوسف'].map((name) => search(token, name)));
    assert.deepEqual(
      found.map((people) => people.map((person) => [person.id, person.friendshipStatus, person.role])),
      [[[4, -1, 'student']], [[5, 0, 'student']], [[6, 1, 'student']], [[7, 5, 'student']]],
    );
    // Seen from the other side the codes turn round.
    const asked = await signIn(ASKED_ME);
    assert.deepEqual((await search(asked, 'أحمد')).map((person) => [person.id, person.friendshipStatus]), [[1, 5]]);
  });
});

describe('the people search', () => {
  test('matches the first or last name, the full name or the user name, leaves the caller out and reads a teacher as a teacher', async () => {
    const token = await signIn(STUDENT);
    // The blanks around the full name must not keep it from matching.
    assert.deepEqual((await search(token, ' ليلى النجار ')).map((person) => person.id), [4]);
    // Capitals in Latin letters still find user 4, so case must not matter here.
    assert.deepEqual((await search(token, 'LAYLA')).map((person) => person.id), [4]);
    // This is the caller's own first name; the empty list shows that he is left out.
    assert.deepEqual(await search(token, 'أحمد'), []);
    assert.deepEqual(await search(token, 'لا أحد بهذا الاسم'), []);
    const [teacher] = await search(token, 'سارة');
    assert.equal(teacher?.role, UserRoleEnum.teacher);
    // The seed has the student following this teacher already, so the flag is true without a
    // follow call.
    assert.equal(teacher?.isFollowing, true);
  });

  // Each row becomes a test of its own, so a failure names the bad input.
  for (const [name, body] of [
    ['a blank name', { name: '   ' }],
    ['a name that is not a text', { name: 4 }],
    ['no name', {}],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const token = await signIn(STUDENT);
      const reply = await send('POST', '/users/search', token, body);
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.message, 'string');
    });
  }
});

describe('a friend request between two students', () => {
  test('is sent, withdrawn, sent again, accepted and ended, each side seeing the same relation', async () => {
    const a = await signIn(STUDENT);
    const b = await signIn(SECOND_STUDENT);

    assert.deepEqual(okBody(await act(a, 'request', SECOND_STUDENT.id)), { message: FRIENDSHIP_MESSAGES.sent });
    // One request gives two codes: the sender sees 5 and the receiver 0.
    assert.deepEqual([await statusBetween(a, SECOND_STUDENT.id), await statusBetween(b, STUDENT.id)], [5, 0]);
    const received = await requestsOf(b);
    assert.deepEqual(received.map((request) => [request.friend?.id, request.friend?.firsName, request.status]), [[1, 'أحمد', 0]]);

    // The same 'remove' action withdraws a pending request when its sender calls it and ends a
    // friendship later on; the message tells the two apart.
    assert.deepEqual(okBody(await act(a, 'remove', SECOND_STUDENT.id)), { message: FRIENDSHIP_MESSAGES.withdrawn });
    assert.deepEqual(await requestsOf(b), []);
    assert.equal(await statusBetween(b, STUDENT.id), -1);

    // A withdrawn request must leave nothing behind, or this one would be refused as a second
    // request.
    okBody(await act(a, 'request', SECOND_STUDENT.id));
    assert.deepEqual(okBody(await act(b, 'accept', STUDENT.id)), { message: FRIENDSHIP_MESSAGES.accepted });
    assert.deepEqual(await requestsOf(b), []);
    // The new friend comes after the seeded one.
    assert.deepEqual((await friendsOf(a)).map((friend) => friend.id), [6, 4]);
    assert.deepEqual((await friendsOf(b)).map((friend) => [friend.id, friend.friendshipStatus]), [[1, 1]]);
    assert.deepEqual((await search(a, 'ليلى')).map((person) => person.friendshipStatus), [1]);

    // Here the one who accepted ends the friendship, and it must disappear for both.
    assert.deepEqual(okBody(await act(b, 'remove', STUDENT.id)), { message: FRIENDSHIP_MESSAGES.ended });
    assert.deepEqual((await friendsOf(a)).map((friend) => friend.id), [6]);
    assert.deepEqual(await friendsOf(b), []);
    assert.deepEqual([await statusBetween(a, SECOND_STUDENT.id), await statusBetween(b, STUDENT.id)], [-1, -1]);
  });

  test('accepting the seeded request makes the two friends, newest request first in the list', async () => {
    const student = await signIn(STUDENT);
    const other = await signIn(SECOND_STUDENT);
    okBody(await act(other, 'request', STUDENT.id));
    // The new request from user 4 comes before the seeded one from user 5.
    assert.deepEqual((await requestsOf(student)).map((request) => request.friend?.id), [4, 5]);
    okBody(await act(student, 'accept', ASKED_ME.id));
    assert.deepEqual((await requestsOf(student)).map((request) => request.friend?.id), [4]);
    assert.equal(await statusBetween(student, ASKED_ME.id), 1);
  });

  // Only an unknown person gives 404; the other rows give 422. The last row shows that 'remove'
  // does not decline a request received: that is left to its sender.
  for (const [name, action, friendId, status] of [
    ['a request to oneself', 'request', STUDENT.id, 422],
    ['a request to no one', 'request', 999, 404],
    ['a request without a number', 'request', 'abc', 422],
    ['a request to a friend', 'request', 6, 422],
    ['a second request', 'request', 7, 422],
    ['a request to someone who asked first', 'request', 5, 422],
    ['an accept without a request', 'accept', 4, 422],
    ['an accept of my own request', 'accept', 7, 422],
    ['a removal with no relation', 'remove', 4, 422],
    ['a removal of a request received', 'remove', 5, 422],
  ] as const) {
    test(`refuses ${name} and changes nothing`, async () => {
      const token = await signIn(STUDENT);
      // Taken before the call and compared after it, so a refusal that still altered one of the
      // four relations would fail.
      const before = await Promise.all([4, 5, 6, 7].map((id) => statusBetween(token, id)));
      const reply = await act(token, action, friendId);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
      assert.deepEqual(await Promise.all([4, 5, 6, 7].map((id) => statusBetween(token, id))), before);
    });
  }

  test('is gone after a reset', async () => {
    const a = await signIn(STUDENT);
    okBody(await act(a, 'request', SECOND_STUDENT.id));
    okBody(await act(a, 'remove', 6));
    // Without the reset the codes for 4 and 6 would be 5 and -1, after the request and the removal
    // above; the seed gives -1 and 1.
    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    const again = await signIn(STUDENT);
    assert.deepEqual(await Promise.all([4, 6].map((id) => statusBetween(again, id))), [-1, 1]);
  });
});

describe("a person's media", () => {
  test("are his posts' pictures and videos, each read by the app, at addresses that answer", async () => {
    const token = await signIn(SECOND_STUDENT);
    const items = listOf(await send('GET', `/user/${STUDENT.id}/media`, token), 'user Media');
    const media = items.map((json) => UserMediaModel.fromJson(json));
    // The large page is meant to bring all the posts at once, since a second page would be missing
    // from the expected list.
    const posts = okBody(await send('GET', `/user/${STUDENT.id}/posts?page=1&perPage=100`, token)).data as { posts: JsonObject[] };
    // Within each post the pictures come before the videos, and the media list must keep that
    // order too.
    const expected = posts.posts.flatMap((post) => [...(post.images as JsonObject[]), ...(post.videos as JsonObject[])].map((item) => item.url));
    // Two empty lists would compare as equal, so this makes sure there is something to compare. It
    // also guarantees the first item fetched below.
    assert.ok(media.length > 0);
    assert.deepEqual(
      media.map((item) => item.url),
      expected,
    );
    // A plain fetch without a token: the address must answer by itself.
    const picture = await fetch(String(media[0]?.url));
    assert.equal(picture.status, 200);
    assert.deepEqual(listOf(await send('GET', `/user/${SECOND_STUDENT.id}/media`, token), 'user Media'), []);
    assert.equal((await send('GET', '/user/999/media', token)).status, 404);
  });
});

describe('following teachers', () => {
  async function followed(token: string, userId: number): Promise<(number | undefined)[]> {
    return listOf(await send('GET', `/user/${userId}/following`, token), 'data').map((json) => TeacherModel.fromJson(json).id);
  }

  test('toggles on one path, by the body, and the followed list and the search follow', async () => {
    const token = await signIn(STUDENT);
    assert.deepEqual(await followed(token, STUDENT.id), [2]);
    assert.deepEqual(okBody(await send('POST', '/teacher/toggle-follow/3', token, { follow: 1 })), { message: FRIENDSHIP_MESSAGES.followed });
    // A newly followed teacher is added at the end; unfollowing 2 then leaves 3 alone.
    assert.deepEqual(await followed(token, STUDENT.id), [2, 3]);
    assert.equal((await search(token, 'خالد'))[0]?.isFollowing, true);
    assert.deepEqual(okBody(await send('POST', '/teacher/toggle-follow/2', token, { follow: 0 })), { message: FRIENDSHIP_MESSAGES.unfollowed });
    assert.deepEqual(await followed(token, STUDENT.id), [3]);
    // Another viewer sees the same list, with his own follow flags.
    const teacher = await signIn(TEACHER);
    assert.deepEqual(await followed(teacher, STUDENT.id), [3]);
  });

  // The flag must be the number 0 or 1, so the text '1' is refused. A student's id is answered
  // with 404, just like an id nobody has.
  for (const [name, path, body, status] of [
    ['a follow without 0 or 1', '/teacher/toggle-follow/3', { follow: 2 }, 422],
    ['a follow as text', '/teacher/toggle-follow/3', { follow: '1' }, 422],
    ['a student as a teacher', '/teacher/toggle-follow/4', { follow: 1 }, 404],
    ['no one', '/teacher/toggle-follow/999', { follow: 1 }, 404],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const token = await signIn(STUDENT);
      assert.equal((await send('POST', path, token, body)).status, status);
      // Still the seeded list, so the refused call changed nothing.
      assert.deepEqual(await followed(token, STUDENT.id), [2]);
    });
  }

  test("a syllabus follow is a GET and shows in the subject's teachers", async () => {
    const token = await signIn(STUDENT);
    // Asks the server afresh on each call, so the same check can run before and after the follow.
    const teachersOfSubject = async () =>
      listOf(await send('GET', '/syllabus-teachers-related/1', token), 'data').map((json) => {
        const teacher = User.fromJson(json);
        return [teacher.id, teacher.teacherSyllabusId, teacher.isFollowingSyllabus];
      });
    // Each entry is teacher id, syllabus id and follow flag: teacher 2 has syllabus 1, teacher 3
    // has syllabus 4.
    assert.deepEqual(await teachersOfSubject(), [[2, 1, true], [3, 4, false]]);
    assert.deepEqual(okBody(await send('GET', '/teachers/3/follow-syllabuses/4', token)), { message: FRIENDSHIP_MESSAGES.syllabusFollowed });
    assert.deepEqual(await teachersOfSubject(), [[2, 1, true], [3, 4, true]]);
    // Syllabus 4 exists but belongs to teacher 3, so the pair must match; in the next call user 4
    // is a student.
    assert.equal((await send('GET', '/teachers/2/follow-syllabuses/4', token)).status, 404);
    assert.equal((await send('GET', '/teachers/4/follow-syllabuses/1', token)).status, 404);
  });
});

test('every friendship endpoint wants a signed-in user', async () => {
  // The POST bodies are well formed, so a 401 comes from the missing token and not from bad input.
  const calls: [string, string, Body?][] = [
    ['POST', '/friends/request', { friend_id: 4 }],
    ['POST', '/friends/accept', { friend_id: 5 }],
    ['POST', '/friends/remove', { friend_id: 6 }],
    ['POST', '/users/search', { name: 'ليلى' }],
    ['GET', '/friends/sentRequests'],
    ['GET', '/friends/myfriends'],
    ['GET', '/user/1/media'],
    ['POST', '/teacher/toggle-follow/3', { follow: 1 }],
    ['GET', '/teachers/3/follow-syllabuses/4'],
  ];
  for (const [method, path, body] of calls) {
    const reply = await send(method, path, undefined, body);
    assert.equal(reply.status, 401, `${method} ${path}`);
  }
});
