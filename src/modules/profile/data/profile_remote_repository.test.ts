/*
 * Checks the profile repository together with the real data source and network helper, with only
 * HTTP and the device storage replaced. Before each test a new fake and a new repository are set
 * up, and a test then sets its reply, runs one operation and looks at the outcome or at the
 * recorded requests. The first group covers what is sent, the second how replies and refusals are
 * read, and the third the option lists, which share one set of rules.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import type { JsonValue } from '../../../core/utils/json_types';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { CompleteProfileParameter } from '../domain/parameters/complete_profile_parameter';
import { CityModel } from './models/city_model';
import { ClassModel } from './models/class_model';
import { HobbyModel } from './models/hobby_model';
import { MusicModel } from './models/music_model';
import { ParentRoleModel } from './models/parent_role_model';
import { SchoolModel } from './models/school_model';
import { ScienceModel } from './models/science_model';
import { SportModel } from './models/sport_model';
import { ProfileRemoteRemoteDataSource } from './profile_remote_data_source';
import { ProfileRemoteRepository } from './profile_remote_repository';

let mock: MockAdapter;
let repository: ProfileRemoteRepository;

// The repository comes last, so `NetworkHelper.instance()` is asked for only after the storage and
// the HTTP fake are in place.
beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
  repository = new ProfileRemoteRepository(new ProfileRemoteRemoteDataSource(NetworkHelper.instance()));
});

const api = ApiConstants.baseUrl;
const picture = { path: '/device/DCIM/me.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
/**
 * Has a list of two and an empty list, so the form has to show both cases; the unset fields must
 * not show up at all.
 */
const completion = new CompleteProfileParameter({
  motherName: 'هدى',
  birthDate: '2008-03-09',
  gender: 'female',
  classAgeId: '10',
  hobbyId: [3, 5],
  musicId: [],
});
/**
 * What `completion` becomes: hobbies [3, 5] give two entries, the empty music list gives none, and
 * "is_paid" is added though it was not set.
 */
const completionForm = [
  'mother_name=هدى',
  'birth_date=2008-03-09',
  'gender=female',
  'class_age_id=10',
  'hobby_id[]=3',
  'hobby_id[]=5',
  'is_paid=0',
];

// A form shows as its entries in order, a file by its part name.
function formEntries(data: unknown): string[] {
  // Any other kind of body throws, so a request sent as plain JSON fails the test with a clear
  // reason.
  if (!(data instanceof FormData)) throw new Error('not a multipart body');
  const entries: string[] = [];
  data.forEach((value, name) => {
    // An entry is either a text or a file. The picture at "/device/DCIM/me.jpg" shows as
    // "profile_image=file:me.jpg", which also proves that the folder is not sent.
    entries.push(`${name}=${typeof value === 'string' ? value : `file:${value.name}`}`);
  });
  return entries;
}

/**
 * Gathers GET and POST only, with every GET first whatever the real order was. That is enough
 * here, because the tests expect one request or none.
 */
function sentRequests() {
  return [...mock.history.get, ...mock.history.post];
}

/**
 * A row without `params` demands a request without query parameters; a row without `form` leaves
 * the body unchecked.
 */
type Sent = { method: 'get' | 'post'; url: string; params?: object; form?: string[] };

describe('the request of each operation', () => {
  // Rows hold functions because the table is built when the file loads, before `beforeEach` has
  // set `repository`. Calling it directly in a row would fail on undefined.
  test.each<[string, () => Promise<unknown>, Sent]>([
    ['the own profile', () => repository.getStudentProfile(), { method: 'get', url: `${api}/students/my-profile` }],
    ['student 15', () => repository.getStudentProfileById(15), { method: 'get', url: `${api}/students/15` }],
    ['own posts, page 2', () => repository.getMyPosts(2), { method: 'get', url: `${api}/my-posts`, params: { page: 2, perPage: 10 } }],
    [
      "user 9's posts, page 3",
      () => repository.getStudentPostsById(9, new PaginationParameters(3)),
      { method: 'get', url: `${api}/user/9/posts`, params: { page: 3, perPage: 10 } },
    ],
    [
      'the completion',
      () => repository.completeProfileData(completion),
      { method: 'post', url: `${api}/student/second-register`, form: completionForm },
    ],
    [
      'the edit',
      () => repository.updateProfileData(completion.copyWith({ suggestedSchool: 'مدرسة جديدة' })),
      { method: 'post', url: `${api}/students/update-profile`, form: [...completionForm, 'suggested_school=مدرسة جديدة'] },
    ],
    [
      'the picture',
      () => repository.updateProfileImage(picture),
      { method: 'post', url: `${api}/users/update-profile-image`, form: ['profile_image=file:me.jpg', 'remove_profile_image=0'] },
    ],
    ['the classes', () => repository.getClasses(), { method: 'get', url: `${api}/classes` }],
    ['the sports', () => repository.getSports(), { method: 'get', url: `${api}/sports` }],
    ['the parent roles', () => repository.getParentRole(), { method: 'get', url: `${api}/reference-persons` }],
    ['the hobbies', () => repository.getHobbies(), { method: 'get', url: `${api}/hobbies` }],
    ['the specializations', () => repository.getScience(), { method: 'get', url: `${api}/scientific-specializations` }],
    ['the cities', () => repository.getCities(), { method: 'get', url: `${api}/cities` }],
    ['the schools', () => repository.getSchools(), { method: 'get', url: `${api}/schools` }],
    ['the music', () => repository.getMusic(), { method: 'get', url: `${api}/music` }],
  ])('%s', async (_name, run, sent) => {
    // The empty object is not a readable reply to these operations. That does not matter here: the
    // repository gives a failed outcome instead of throwing, so `run` still resolves and the
    // request can be looked at.
    mock.onAny().reply(200, {});
    await run();
    const requests = sentRequests();
    // Exactly one request also shows that an unreadable reply does not cause a second try.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(sent.method);
    expect(request?.url).toBe(sent.url);
    // The strict comparison tells a missing `params` from an empty object, and would also catch an
    // extra key set to undefined.
    expect(request?.params).toStrictEqual(sent.params);
    if (sent.form) {
      expect(formEntries(request?.data)).toEqual(sent.form);
      // The edit and the picture must stay plain POSTs, without a form field that asks the server
      // for another verb.
      expect(formEntries(request?.data).some((entry) => entry.startsWith('_method='))).toBe(false);
    }
  });

  test('a picture whose upload the server could not take is not sent again', async () => {
    mock.onPost(`${api}/users/update-profile-image`).reply(503, { message: 'busy' });
    const outcome = await repository.updateProfileImage(picture);
    // If the upload had succeeded, the left side would be false and the match would fail. The
    // server's "busy" is not shown: a 503 gets a fixed text, unlike the 422 further down.
    expect(outcome.isLeft() && outcome.value).toMatchObject({ message: 'internal Server Error' });
    expect(mock.history.post).toHaveLength(1);
  });

  // Both ids, one negative and one fractional, are refused while the URL is built.
  test.each<[string, () => Promise<{ isLeft(): boolean }>]>([
    ['a profile', () => repository.getStudentProfileById(-1)],
    ['the posts', () => repository.getStudentPostsById(1.5, new PaginationParameters())],
  ])('a refused id asks nothing for %s', async (_name, run) => {
    // The server would answer these calls, so an empty history proves that the refusal came before
    // sending.
    mock.onAny().reply(200, {});
    expect((await run()).isLeft()).toBe(true);
    expect(sentRequests()).toHaveLength(0);
  });
});

/**
 * The least that the outcomes have in common, so that operations with different value types fit in
 * one table.
 */
type Run = () => Promise<{ isRight(): boolean; isLeft(): boolean; value: unknown }>;

describe('the reply of each operation', () => {
  // The profile rows name only the fields they are about. The second one also shows a conversion:
  // a "friendship_status" sent as the text "1" is read as the number 1.
  test.each<[string, Run, JsonValue, unknown]>([
    ['the own profile', () => repository.getStudentProfile(), { 'my profile': { id: 7, firs_name: 'سارة' } }, expect.objectContaining({ id: 7, firsName: 'سارة' })],
    ['student 15', () => repository.getStudentProfileById(15), { 'student data': { id: 15, friendship_status: '1' } }, expect.objectContaining({ id: 15, friendshipStatus: 1 })],
    ['an empty page of own posts', () => repository.getMyPosts(1), { data: { posts: [] } }, []],
    ['the completion', () => repository.completeProfileData(completion), { message: 'done' }, 'done'],
    ['the edit', () => repository.updateProfileData(completion), { message: 'updated' }, 'updated'],
    ['the picture', () => repository.updateProfileImage(picture), { message: 'saved' }, 'saved'],
  ])('%s', async (_name, run, reply, value) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    expect(outcome.value).toEqual(value);
  });

  test('posts come in the server order', async () => {
    // The ids run downwards, so sorting them on the way would be noticed.
    mock.onAny().reply(200, { data: { posts: [{ id: 2 }, { id: 1 }] } });
    const outcome = await repository.getStudentPostsById(9, new PaginationParameters());
    expect(outcome.isRight() && outcome.value.map((post) => post.id)).toEqual([2, 1]);
  });

  // Every reply here has status 200 and only its content is wrong. The id is strict: the text "7"
  // is refused, although "friendship_status" may come as a text.
  test.each<[string, Run, JsonValue]>([
    ['the own profile under another key', () => repository.getStudentProfile(), { 'student data': { id: 7 } }],
    ['another profile under the own key', () => repository.getStudentProfileById(7), { 'my profile': { id: 7 } }],
    ['a profile with a text id', () => repository.getStudentProfile(), { 'my profile': { id: '7' } }],
    ['posts without "data"', () => repository.getMyPosts(1), { posts: [] }],
    ['a completion reply without a message', () => repository.completeProfileData(completion), { data: true }],
    ['an edit reply with a number as message', () => repository.updateProfileData(completion), { message: 1 }],
  ])('%s is a failure', async (_name, run, reply) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // `ServerFailure` is for calls that the server refused. A reply that arrived but could not be
    // read has to stay apart from it.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
  });

  test('a refusal carries the server message', async () => {
    // For a 422 the server's own text must reach the caller unchanged, since it tells the user
    // which field to correct.
    mock.onPost(`${api}/student/second-register`).reply(422, { message: 'the mother name is required' });
    const outcome = await repository.completeProfileData(completion);
    expect(outcome.isLeft() && outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'the mother name is required' });
  });
});

describe('the option lists', () => {
  // A valid element, reused below beside broken ones, so that a failure can only come from the
  // other element or from the key.
  const item = { id: 3, name: 'x' };
  // Ties each operation to its reply key and its model class. The constructor type is there for
  // the `instanceof` check only.
  const lists: [string, Run, string, new (fields: { id: number; name?: string }) => object][] = [
    ['classes', () => repository.getClasses(), 'classes', ClassModel],
    ['sports', () => repository.getSports(), 'sports', SportModel],
    ['parent roles', () => repository.getParentRole(), 'reference persons', ParentRoleModel],
    ['hobbies', () => repository.getHobbies(), 'hobbies', HobbyModel],
    ['specializations', () => repository.getScience(), 'scientific specializations', ScienceModel],
    ['cities', () => repository.getCities(), 'cities', CityModel],
    ['schools', () => repository.getSchools(), 'schools', SchoolModel],
    ['music', () => repository.getMusic(), 'music', MusicModel],
  ];

  describe.each(lists)('%s', (_name, run, key, Kind) => {
    test(`are read from "${key}", in the server order, as their own kind`, async () => {
      // Id 3 comes before id 1 to show that nothing is sorted, and a null name has to be read as
      // undefined.
      mock.onAny().reply(200, { [key]: [item, { id: 1, name: null }] });
      const outcome = await run();
      expect(outcome.isRight()).toBe(true);
      const items = outcome.value as { id: number; name?: string }[];
      expect(items.map((one) => [one.id, one.name])).toEqual([
        [3, 'x'],
        [1, undefined],
      ]);
      // The values compared above look the same for all the models, so only the class shows that a
      // list was read with its own `fromJson`.
      expect(items.every((one) => one instanceof Kind)).toBe(true);
    });

    // One bad element refuses the whole list, even next to a good one. A silently shortened list
    // would hide choices from the user.
    test.each<[string, JsonValue]>([
      ['one element without an id', { [key]: [item, { name: 'y' }] }],
      ['one element that is not an object', { [key]: [item, 4] }],
      ['the list under another key', { data: [item] }],
      ['no list at all', { [key]: null }],
    ])('fail whole on %s', async (_case, reply) => {
      mock.onAny().reply(200, reply);
      const outcome = await run();
      expect(outcome.isLeft()).toBe(true);
      expect(outcome.value).toBeInstanceOf(Failure);
    });

    // An empty list is a success with no items, while null under the same key, tested above, is a
    // failure.
    test('an empty list is no items', async () => {
      mock.onAny().reply(200, { [key]: [] });
      expect((await run()).value).toEqual([]);
    });
  });

  // These two keys contain a space, so the spelling with an underscore is easy to put in by
  // mistake.
  test.each<[string, Run, string]>([
    ['parent roles', () => repository.getParentRole(), 'reference_persons'],
    ['specializations', () => repository.getScience(), 'scientific_specializations'],
  ])('%s are not read from the key without its space, "%s"', async (_name, run, key) => {
    mock.onAny().reply(200, { [key]: [item] });
    expect((await run()).isLeft()).toBe(true);
  });

  test('a class keeps its order and specialization; a sport drops its order', async () => {
    // The two calls need different replies, so each address gets its own instead of one for any
    // request.
    mock.onGet(`${api}/classes`).reply(200, { classes: [{ id: 10, name: 'x', order: 10, scientific_specialization_id: 1 }] });
    mock.onGet(`${api}/sports`).reply(200, { sports: [{ id: 1, name: 'y', order: 4 }] });
    const classes = await repository.getClasses();
    const sports = await repository.getSports();
    expect(classes.isRight() && classes.value[0]).toMatchObject({ order: 10, scientificSpecializationId: 1 });
    // A failed call would give false here, not undefined, so it cannot pass as a dropped order.
    expect(sports.isRight() && sports.value[0]?.order).toBeUndefined();
  });
});
