/*
 * Runs the friendship repository with its real data source and network helper over a fake HTTP
 * adapter, so each test covers the whole way from a method call to the request and back to the
 * outcome. The tables check in turn what is sent, how good replies are read, how malformed replies
 * fail, and that bad ids stop before the network. Adapter, repository and the list of snack bar
 * messages are shared variables, set anew before each test. Outcomes are a right with the value or
 * a left with a Failure.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, ServerFailure } from '../../../core/errors/failure';
import { snackBarPort } from '../../../core/handler/snack_bar_port';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { Outcome } from '../../../core/state/outcome';
import type { JsonValue } from '../../../core/utils/json_types';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import { TeacherModel } from '../../teacher/data/models/teacher_model';
import { FriendshipRemoteDataSource } from './friendship_remote_data_source';
import { FriendshipRemoteRepository } from './friendship_remote_repository';
import { FriendModel } from './models/friend_model';
import { User } from './models/user';
import { UserMediaModel } from './models/user_media_model';

/**
 * Assigned in beforeEach, so they have no value yet while the tables below are being built.
 */
let mock: MockAdapter;
let repository: FriendshipRemoteRepository;
let snackBars: string[];

// Storage and fake HTTP are installed before the network helper is fetched, so the repository is
// built on top of them.
beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
  repository = new FriendshipRemoteRepository(new FriendshipRemoteDataSource(NetworkHelper.instance()));
  snackBars = [];
  // Messages land in an array instead of on a screen. The callback looks the variable up when it
  // runs, so it adds to the current test's list.
  snackBarPort.setPresenter((message) => snackBars.push(message));
});

const base = ApiConstants.baseUrl;
/**
 * Joins the get, post and delete histories, so a request sent with the wrong one of these methods
 * is still found and counted.
 */
const sentRequests = () => [...mock.history.get, ...mock.history.post, ...mock.history.delete];
/**
 * A function rather than a ready promise: the tables are evaluated before beforeEach has run, when
 * the repository does not exist yet. The call inside happens once the test runs.
 */
type Run = () => Promise<Outcome<Failure, unknown>>;

describe('the request of each operation', () => {
  // The body is compared as the raw JSON text, so a number sent as "7" or a trimmed name shows.
  test.each<[string, Run, 'get' | 'post', string, string | undefined]>([
    ['send a request to 7', () => repository.addFriend(7), 'post', `${base}/friends/request`, '{"friend_id":7}'],
    ['accept 7', () => repository.acceptFriend(7), 'post', `${base}/friends/accept`, '{"friend_id":7}'],
    ['remove 7', () => repository.removeFriend(7), 'post', `${base}/friends/remove`, '{"friend_id":7}'],
    ['search " sa "', () => repository.searchForFriend(' sa '), 'post', `${base}/users/search`, '{"name":" sa "}'],
    ['the requests received', () => repository.getMyFriendsRequest(), 'get', `${base}/friends/sentRequests`, undefined],
    ['the friends', () => repository.getMyFriends(), 'get', `${base}/friends/myfriends`, undefined],
    ['the media of 4', () => repository.getFriendMedia(4), 'get', `${base}/user/4/media`, undefined],
    ['the teachers 4 follows', () => repository.getStudentTeacherFollowing(4), 'get', `${base}/user/4/following`, undefined],
    ['follow teacher 9', () => repository.followTeacher(9, 1), 'post', `${base}/teacher/toggle-follow/9`, '{"follow":1}'],
    ['unfollow teacher 9', () => repository.followTeacher(9, 0), 'post', `${base}/teacher/toggle-follow/9`, '{"follow":0}'],
    [
      'follow syllabus 3 of teacher 9',
      () => repository.followTeacherSyllabus(9, 3),
      'get',
      `${base}/teachers/9/follow-syllabuses/3`,
      undefined,
    ],
  ])('%s', async (_name, run, method, url, body) => {
    // The empty object lacks the keys that the methods read, so these calls end as failures. That
    // does not matter here: the outcome is ignored and the recorded request is what counts.
    mock.onAny().reply(200, {});
    await run();
    const requests = sentRequests();
    // Exactly one request, so an extra or repeated call fails the test as well.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    // Null and undefined both count as "no query parameters", so ids and names have to travel in
    // the path or the body.
    expect(request?.params ?? undefined).toBeUndefined();
    // The get operations are listed without a body and must send none. For the posts, toBe on the
    // text also fixes the type of each value: {"friend_id":7} differs from {"friend_id":"7"}.
    if (body === undefined) expect(request?.data ?? undefined).toBeUndefined();
    else expect(request?.data).toBe(body);
  });
});

/**
 * Sample records for the replies below. Most expected values are built by passing the same record
 * to the model's own fromJson, so the tests check which key is read and which model is used, not
 * how a model reads its fields.
 */
const person = { id: 2, firs_name: 'سارة', last_name: 'علي', friendship_status: 0, role: 'student' };
const profile = { id: 2, firs_name: 'سارة', last_name: 'علي', profile_image: '' };
const teacher = { id: 9, firs_name: 'خالد', last_name: 'حسن', profile_image: null };

// Methods that act resolve to the server's message, and methods that fetch resolve to a list of
// models. An empty list is a success, as the search that finds no one shows.
describe('the reply of each operation', () => {
  // The media row is built with the constructor instead, from the address alone: the id and the
  // other keys of the item do not show up in the expected model.
  test.each<[string, Run, JsonValue, unknown]>([
    ['a sent request', () => repository.addFriend(2), { message: 'sent' }, 'sent'],
    ['an accept', () => repository.acceptFriend(2), { message: 'accepted' }, 'accepted'],
    ['a removal', () => repository.removeFriend(2), { message: 'removed' }, 'removed'],
    ['no one found', () => repository.searchForFriend('x'), { 'search results': [] }, []],
    ['people found', () => repository.searchForFriend('x'), { 'search results': [person] }, [User.fromJson(person)]],
    [
      'the requests received',
      () => repository.getMyFriendsRequest(),
      { 'friend requests list': [{ friend: person, status: 0, sent_at: 'منذ يوم' }] },
      [FriendModel.fromJson({ friend: person, status: 0, sent_at: 'منذ يوم' })],
    ],
    ['the friends', () => repository.getMyFriends(), { 'friends list': [profile] }, [StudentProfileModel.fromJson(profile)]],
    [
      'the media',
      () => repository.getFriendMedia(2),
      { 'user Media': [{ id: 1, url: 'https://x/a.png', mime_type: 'image/png', model_type: 'post', model_id: '3' }] },
      [new UserMediaModel('https://x/a.png')],
    ],
    ['the followed teachers', () => repository.getStudentTeacherFollowing(2), { data: [teacher] }, [TeacherModel.fromJson(teacher)]],
    ['a follow', () => repository.followTeacher(9, 1), { message: 'followed' }, 'followed'],
    ['a syllabus follow', () => repository.followTeacherSyllabus(9, 3), { message: 'done' }, 'done'],
  ])('%s', async (_name, run, reply, value) => {
    // Answers any method and path alike, because the addresses are already checked by the table
    // above.
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    expect(outcome.value).toEqual(value);
  });

  // Each reply arrives with status 200 but has the wrong shape. Keys must match to the letter, so
  // "user media" is no substitute for "user Media". One bad item fails the whole list: a good
  // person followed by an item with the text id "3" gives no partial result.
  test.each<[string, Run, JsonValue]>([
    ['a request reply whose message is null', () => repository.addFriend(2), { message: null }],
    ['an accept reply without message', () => repository.acceptFriend(2), {}],
    ['a removal whose message is a number', () => repository.removeFriend(2), { message: 1 }],
    ['a follow reply whose message is null', () => repository.followTeacher(9, 1), { message: null }],
    ['a syllabus reply without message', () => repository.followTeacherSyllabus(9, 3), { data: 'ok' }],
    ['results under another key', () => repository.searchForFriend('x'), { search_results: [] }],
    ['results that are not a list', () => repository.searchForFriend('x'), { 'search results': { 0: person } }],
    ['one result with a text id', () => repository.searchForFriend('x'), { 'search results': [person, { id: '3' }] }],
    ['a result that is not an object', () => repository.searchForFriend('x'), { 'search results': [person, 3] }],
    ['requests without their key', () => repository.getMyFriendsRequest(), { 'friends requests list': [] }],
    ['a request whose friend is a list', () => repository.getMyFriendsRequest(), { 'friend requests list': [{ friend: [] }] }],
    ['friends without their key', () => repository.getMyFriends(), { friends: [profile] }],
    ['a friend with a bad birth date', () => repository.getMyFriends(), { 'friends list': [{ id: 1, birth_date: 'soon' }] }],
    ['media under a lower-case key', () => repository.getFriendMedia(2), { 'user media': [] }],
    ['a media item with a text id', () => repository.getFriendMedia(2), { 'user Media': [{ id: 1 }, { id: '7' }] }],
    ['teachers without "data"', () => repository.getStudentTeacherFollowing(2), { teachers: [teacher] }],
    ['a teacher with a text id', () => repository.getStudentTeacherFollowing(2), { data: [{ id: '9' }] }],
    ['a reply that is a list', () => repository.getMyFriends(), [profile]],
  ])('%s is a failure', async (_name, run, reply) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // ServerFailure is what a refusal by the server gives, as the 422 test below shows. Here the
    // server answered with success and the reading failed, so the two kinds must stay
    // distinguishable.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
  });

  test('a friends reply without its key shows the error text in the snack bar', async () => {
    // The body is valid JSON with a list in it, but under "data" instead of "friends list".
    mock.onGet(`${base}/friends/myfriends`).reply(200, { data: [] });
    const outcome = await repository.getMyFriends();
    const failure = outcome.value as Failure;
    // The message names the key that was not found, which tells a maintainer which part of the
    // reply was wrong.
    expect(failure.message).toContain('friends list');
    // Comparing the whole array proves that the message was shown once, and that it is the same
    // text the failure carries.
    expect(snackBars).toEqual([failure.message]);
  });

  // With status 422 the text comes from the reply's own "message", so the user can be told the
  // server's reason.
  test('a refusal carries the server message', async () => {
    mock.onPost(`${base}/friends/request`).reply(422, { message: 'already sent' });
    const outcome = await repository.addFriend(2);
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'already sent' });
  });
});

// These ids become part of the request path, so a bad one would address something else: "../3"
// would step out of its segment, and undefined would be written out as a word. The rows cover
// negative, fractional, missing, NaN and text values, for each of the two ids of the syllabus call
// in turn.
describe('an id that is not a safe whole number', () => {
  // Lets a row pass a value that the parameter's type forbids, as could still arrive at run time;
  // the cast changes nothing in the value itself.
  const unsafe = (value: unknown) => value as number;
  // 2 ** 53 is 9007199254740992, one above the largest safe integer, where neighbouring whole
  // numbers can no longer be told apart.
  test.each<[string, Run]>([
    ['media of -1', () => repository.getFriendMedia(-1)],
    ['media of 1.5', () => repository.getFriendMedia(1.5)],
    ['media of no one', () => repository.getFriendMedia(unsafe(undefined))],
    ['teachers followed by NaN', () => repository.getStudentTeacherFollowing(Number.NaN)],
    ['teachers followed by "4"', () => repository.getStudentTeacherFollowing(unsafe('4'))],
    ['follow teacher null', () => repository.followTeacher(unsafe(null), 1)],
    ['follow teacher 2^53', () => repository.followTeacher(2 ** 53, 1)],
    ['syllabus without a teacher', () => repository.followTeacherSyllabus(unsafe(undefined), 3)],
    ['teacher without a syllabus', () => repository.followTeacherSyllabus(9, unsafe(null))],
    ['syllabus "../3"', () => repository.followTeacherSyllabus(9, unsafe('../3'))],
  ])('%s fails and sends nothing', async (_name, run) => {
    // This reply holds what every method in the table reads, so a request that did go out would
    // succeed. A left outcome therefore comes from the id and not from the reply.
    mock.onAny().reply(200, { message: 'ok', data: [], 'user Media': [] });
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // Checked apart from the failure, since a call could send its request first and fail
    // afterwards.
    expect(sentRequests()).toHaveLength(0);
  });
});
