/*
 * Runs a real TeacherCubit over its real repositories against a fake HTTP layer that holds each
 * request until the test answers it. That makes the moments in between testable: a second call
 * while a page is on its way, or a follow toggle during one. Before each test the fake is reset
 * and a new cubit is made, whose emitted states are recorded by class name in the shared `states`
 * list. Calls are started with `void`, because awaiting one before its request is answered would
 * block the test.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { Injection } from '../../../../core/injection/injection';
import type { JsonObject } from '../../../../core/utils/json_types';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { frames, holdRequests, type HeldHttp } from '../../../../test_support/held_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { recordSnackBars, type RecordedSnackBar } from '../../../../test_support/record_snack_bars';
import { registerProfileDataSources } from '../../../../test_support/register_profile_data_sources';
import { RateTeacherParameter } from '../../domain/parameters/rate_teacher_parameter';
import { TeacherCubit } from './teacher_cubit';
import type { TeacherState } from './teacher_state';

const TEACHER = 7;
const postsUrl = ApiConstants.studentPostsById(TEACHER);
const profileUrl = ApiConstants.getTeacherProfile(TEACHER);
const followUrl = ApiConstants.followTeacher(TEACHER);

let http: MockAdapter;
let server: HeldHttp;
let snackBars: RecordedSnackBar[];
let cubit: TeacherCubit;
let states: string[];

// The cubit's constructor looks its data sources up in the injector and in the controller
// registry, so all registration has to be done before the first `new TeacherCubit()`.
beforeAll(() => {
  http = installFakeHttp();
  Injection.init();
  registerProfileDataSources();
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  await installMemoryStorage();
  // Resetting drops the handlers of the previous test, so it must come before holdRequests, not
  // after.
  http.reset();
  server = holdRequests(http);
  snackBars = recordSnackBars();
  cubit = new TeacherCubit();
  states = [];
  // The initial state is handed over in the constructor, before this subscription, so the expected
  // lists begin with a loading state.
  cubit.subscribe((state: TeacherState) => states.push(state.constructor.name));
});

afterEach(() => {
  cubit.close();
  jest.restoreAllMocks();
});

/**
 * Ids run on from `first`: posts(10, 11) gives 11 to 20, the second page after posts(10).
 */
function posts(count: number, first = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => ({ id: first + index, content: `<p>${first + index}</p>` }));
}

/**
 * The page number travels in the params and not in the URL, so this one helper answers whichever
 * page is being held.
 */
const answerPage = (list: JsonObject[]) => server.answer(postsUrl, 200, { data: { posts: list } });

/** The pages asked for so far, by number. */
const pagesAsked = () => server.sent.filter((request) => request.url === postsUrl).map((request) => request.params);

const heldIds = () => cubit.posts.map((post) => post.id);

describe('paging through the posts', () => {
  it('asks once while a page is on its way, however often it is called', async () => {
    void cubit.getTeacherPosts(TEACHER);
    // The first call sets the in-flight flag before its first await, so this one already returns
    // early without waiting for anything.
    void cubit.getTeacherPosts(TEACHER);
    // Stopped one step sooner than the call above: with no posts held yet, loadNextPage returns
    // before it reaches getTeacherPosts.
    cubit.loadNextPage(TEACHER);
    await frames();
    expect(pagesAsked()).toEqual([{ page: 1, perPage: 10 }]);

    await answerPage(posts(10));
    void cubit.getTeacherPosts(TEACHER);
    void cubit.getTeacherPosts(TEACHER);
    await answerPage(posts(10, 11));
    expect(pagesAsked()).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);
    expect(heldIds()).toEqual(posts(20).map((post) => post.id));
    // Each successful reply moves the page once, so two replies take it from 1 to 3 although five
    // calls were made.
    expect(cubit.paging.page).toBe(3);
  });

  it('a follow toggle that ends the loading state during a page lets no second request out', async () => {
    void cubit.getTeacherProfileCubit(TEACHER);
    void cubit.getTeacherPosts(TEACHER);
    await server.answer(profileUrl, 200, { teacher: { id: TEACHER, is_following: false } });
    await answerPage(posts(10));

    void cubit.getTeacherPosts(TEACHER);
    // The toggle starts while page 2 is still held, and its states take the place of the posts'
    // loading state.
    void cubit.followTeacher(TEACHER, 1);
    await server.answer(followUrl, 200, { message: 'followed' });
    // The cubit now looks idle by its state although page 2 has not arrived; only the private flag
    // still knows.
    expect(cubit.state.constructor.name).toBe('FollowTeacherSuccessState');
    // What the trailing row or the list's end would ask now.
    cubit.loadNextPage(TEACHER);
    // With ten posts held and no end flag, loadNextPage passes its own checks too, so both calls
    // reach getTeacherPosts and are turned away there.
    void cubit.getTeacherPosts(TEACHER);
    await answerPage(posts(10, 11));

    expect(pagesAsked()).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);
    expect(new Set(heldIds()).size).toBe(20);
    expect(cubit.paging.page).toBe(3);
  });

  // Only a page shorter than the page size sets the end flag. After a full page of 10 the cubit
  // cannot know whether more follow, so the flag stays false until the empty page comes; 3 posts
  // set it at once. The page number moves on with every successful reply, an empty one included:
  // sizes 10 and 0 take it from 1 to 3.
  test.each([
    ['a full page, then an empty one', [10, 0], false, true, 3],
    ['a short first page', [3], true, true, 2],
    ['a full page only', [10], false, false, 2],
  ])('%s: end flag after the first %p, after the last %p, next page %p', async (_name, sizes, endAfterFirst, endAfterLast, nextPage) => {
    const ends: boolean[] = [];
    for (const size of sizes) {
      void cubit.getTeacherPosts(TEACHER);
      // Starting at the held count plus one keeps the ids unique over the pages.
      await answerPage(posts(size, cubit.posts.length + 1));
      ends.push(cubit.noMorePosts);
    }
    expect(ends[0]).toBe(endAfterFirst);
    expect(ends[ends.length - 1]).toBe(endAfterLast);
    expect(cubit.paging.page).toBe(nextPage);
  });

  it('a failed page keeps page, posts and flag, and asks for the same page the next time', async () => {
    void cubit.getTeacherPosts(TEACHER);
    await answerPage(posts(10));
    // Asks for page 2, because the first reply has moved the page on.
    void cubit.getTeacherPosts(TEACHER);
    await server.answer(postsUrl, 422, { message: 'تعذر جلب المنشورات' });

    expect(cubit.state.constructor.name).toBe('GetTeacherPostErrorState');
    expect(cubit.pageFailure).toBe('تعذر جلب المنشورات');
    expect([heldIds().length, cubit.paging.page, cubit.noMorePosts]).toEqual([10, 2, false]);
    // Nothing asks again on its own.
    await frames();
    // A failure clears the in-flight flag but starts no retry; the next request has to come from
    // the list or from a tap.
    expect(server.held).toEqual([]);

    cubit.loadNextPage(TEACHER);
    // The message is cleared before the request is awaited, so it is gone as soon as the retry
    // starts.
    expect(cubit.pageFailure).toBeUndefined();
    await answerPage(posts(4, 11));
    expect(pagesAsked()).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);
    // Four posts are fewer than a full page: they join the ten held ones and set the end flag.
    expect([heldIds().length, cubit.noMorePosts]).toEqual([14, true]);
  });

  it('asks for no further page without a first one, nor after the last', async () => {
    void cubit.getTeacherPosts(TEACHER);
    await server.answer(postsUrl, 422, { message: 'x' });
    // The failed first page left no posts, so this asks for nothing; only a direct getTeacherPosts
    // call can repeat the first page.
    cubit.loadNextPage(TEACHER);
    void cubit.getTeacherPosts(TEACHER);
    await answerPage(posts(2));
    // Two posts made a short page and set the end flag, which stops this call. The two requests
    // counted below are the failed one and its repeat.
    cubit.loadNextPage(TEACHER);
    await frames();
    expect(pagesAsked()).toHaveLength(2);
  });
});

describe('the profile', () => {
  test.each([
    ['three entries, one name twice', ['A', 'B', 'A'], 'A , B , A'],
    ['one entry', ['A'], 'A'],
    ['none', [], ''],
  ])('%s: the subject line reads %p, already when the success is heard', async (_name, names, line) => {
    // The line and the profile are read inside the listener, not after the answer, so the test
    // fails if the success state is emitted before both are set.
    const heard: string[] = [];
    cubit.subscribe((state) => {
      if (state.constructor.name === 'TeacherProfileSuccessState') heard.push(`${cubit.subjectLine}|${cubit.profile?.id}`);
    });
    void cubit.getTeacherProfileCubit(TEACHER);
    await server.answer(profileUrl, 200, {
      teacher: { id: TEACHER, class_age_subjects: names.map((subject_name, id) => ({ id, subject_name })) },
    });
    // Names are joined with " , " in the order of the reply and repeats stay, so A, B, A gives "A
    // , B , A"; an empty list gives an empty line.
    expect(heard).toEqual([`${line}|${TEACHER}`]);
  });

  it('a failed profile changes nothing held', async () => {
    void cubit.getTeacherProfileCubit(TEACHER);
    await server.answer(profileUrl, 404, { message: 'غير موجود' });
    expect(states).toEqual(['TeacherProfileLoadingState', 'TeacherInitialProfileErrorState']);
    expect([cubit.profile, cubit.subjectLine]).toEqual([undefined, '']);
  });
});

describe('following', () => {
  // The toggle changes a copy of the held profile and has nothing to change when none is held, so
  // these tests load one first.
  async function withProfile(isFollowing: boolean): Promise<void> {
    void cubit.getTeacherProfileCubit(TEACHER);
    await server.answer(profileUrl, 200, { teacher: { id: TEACHER, firs_name: 'ليلى', rate: 4, is_following: isFollowing } });
  }

  test.each([
    [1, false, true],
    [0, true, false],
  ])('flag %p sends {"follow": %p} and leaves the profile followed = %p, the rest unchanged', async (flag, before, after) => {
    // The profile starts with the opposite value, so a toggle that changed nothing would be
    // noticed.
    await withProfile(before);
    // Filled from within the listener: the profile must already carry the new value when the
    // success state is heard.
    const heard: (boolean | undefined)[] = [];
    cubit.subscribe((state) => {
      if (state.constructor.name === 'FollowTeacherSuccessState') heard.push(cubit.profile?.isFollowing);
    });
    void cubit.followTeacher(TEACHER, flag);
    // Emitted before the first await, so it is there as soon as the call returns.
    expect(cubit.state.constructor.name).toBe('FollowTeacherLoadingState');
    await frames();
    expect(server.held.map((request) => [request.method, request.url, request.body])).toEqual([['POST', followUrl, { follow: flag }]]);
    await server.answer(followUrl, 200, { message: 'تمت المتابعة' });

    expect(heard).toEqual([after]);
    // Only the follow flag is replaced in the copy; name and rating come over from the loaded
    // profile.
    expect([cubit.profile?.firsName, cubit.profile?.rate]).toEqual(['ليلى', 4]);
    // The server's message is not shown.
    expect(snackBars).toEqual([]);
  });

  it('a refused toggle leaves the profile and shows the message after the one of the request', async () => {
    await withProfile(false);
    void cubit.followTeacher(TEACHER, 1);
    await server.answer(followUrl, 422, { message: 'لا يمكن المتابعة' });
    expect(cubit.state.constructor.name).toBe('FollowTeacherErrorState');
    expect(cubit.profile?.isFollowing).toBe(false);
    // One message comes from the request handling and one from the cubit's own showSnackBar call,
    // so the same text is expected twice.
    expect(snackBars.map((bar) => bar.text)).toEqual(['لا يمكن المتابعة', 'لا يمكن المتابعة']);
  });
});

describe('ratings', () => {
  it('sends the rating as {"message", "rate"} and reports the outcome, a refusal with its message', async () => {
    void cubit.rateTeacher(new RateTeacherParameter(TEACHER, 3, 'شرح ممتاز'));
    await frames();
    const [request] = server.held;
    // The body is compared as a string, which also fixes the order of its keys; comparing objects
    // would not.
    expect([request?.method, request?.url, JSON.stringify(request?.body)]).toEqual([
      'POST',
      ApiConstants.rateTeacher(TEACHER),
      '{"message":"شرح ممتاز","rate":3}',
    ]);
    await server.answer(ApiConstants.rateTeacher(TEACHER), 200, { message: 'تم' });

    void cubit.rateTeacher(new RateTeacherParameter(TEACHER, 5, ''));
    await server.answer(ApiConstants.rateTeacher(TEACHER), 403, { message: 'غير مسموح' });
    // Each attempt begins with its own loading state. The second is heard because the success
    // state stands between them.
    expect(states).toEqual(['RateTeacherLoadingState', 'RateTeacherSuccessState', 'RateTeacherLoadingState', 'RateTeacherErrorState']);
    expect(cubit.state).toMatchObject({ message: 'غير مسموح' });
  });
});
