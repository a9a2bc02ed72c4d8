/*
 * Drives the profile page inside a real navigation stack, with every HTTP request parked until the
 * test answers it. That gives each test control over the order of replies, so it can look at the
 * page between a request and its answer. Requests land in the shared held list; answer takes one
 * out and lets the page settle, while waiting shows which are still open. Most tests begin with
 * openWith, which leaves the first posts request unanswered. Post cards use a fake home repository
 * instead of the HTTP mock, so their calls do not show up in held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { Injection } from '../../../../core/injection/injection';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { PostModel } from '../../../home/data/models/post_model';
import { HomeBaseRepository } from '../../../home/domain/home_base_repository';
import { StudentProfileModel } from '../../data/models/student_profile_model';
import { UserProfilePage } from '../user_profile_page';
import { UserProfileRoutePage } from './user_profile_route_page';

// Jest hoists these calls above the imports, so the page is loaded with the mocked player and
// video modules already in place.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../home/presentation/widgets/video/video_widget');

/**
 * The two ids differ so that a request sent with the signed-in user's id instead of the viewed one
 * fails the body check on friend_id.
 */
const OWN_ID = 7;
const VIEWED = 9;

type HttpReply = [number, unknown];

/** A request held until the test answers it. */
interface Held {
  /**
   * The two URL builders below produce the strings this is compared with, so matching is by exact
   * equality.
   */
  readonly url: string;
  readonly body: unknown;
  readonly page?: number;
  readonly resolve: (reply: HttpReply) => void;
}

/**
 * Reassigned before each test; the helpers below read these variables when called, so they see the
 * current test's values.
 */
let http: MockAdapter;
let held: Held[];
let posts: FakeHomeRepository;

// The presenter is connected once because failures report through snackBarPort; without it the
// tests that look for a server message on screen would find none.
beforeAll(() => {
  initTranslations();
  Injection.init();
  snackBarPort.setPresenter(showSnackBar);
});

// Storage is filled before anything renders, so the page starts with a signed-in student. The
// snack bar queue is module state that outlives a test, and clearing it keeps an old message from
// being counted in the next one.
beforeEach(async () => {
  snackBarQueue.clear();
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID, firs_name: 'سارة', last_name: 'علي' });
  await storage.setUserRole('student');
  http = installFakeHttp();
  held = [];
  // The reply is a promise whose resolve function is stored, so a request stays open until answer
  // settles it. One handler covers all methods and URLs, which lets the tests also notice requests
  // they did not expect.
  http.onAny().reply(
    (config) =>
      new Promise<HttpReply>((resolve) => {
        const params = config.params as { page?: number } | undefined;
        // Axios hands the mock a serialised body, so it is parsed back and can be compared with an
        // object such as { friend_id: 9 }.
        const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        held.push({ url: String(config.url), body, page: params?.page, resolve });
      }),
  );
  // A new fake for each test keeps replies set by one test out of the next.
  posts = new FakeHomeRepository();
  instance.registerLazySingleton(HomeBaseRepository, () => posts);
});

/**
 * The fields are spread last and so override the defaults. Without overrides the status is -1,
 * which gives the page a button that sends a request.
 */
function profileJson(id: number, fields: JsonObject = {}): JsonObject {
  return { id, firs_name: `first${id}`, last_name: `last${id}`, profile_image: '', friendship_status: -1, ...fields };
}

function postJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    content: `<p>post ${id}</p>`,
    author: { id: VIEWED, firs_name: 'ليلى', last_name: 'حداد' },
    created_at: '2026-01-02 10:00',
    likes_count: 1,
    comments_count: 0,
    ...fields,
  };
}

/**
 * Ids run on from first: page(3, 11) gives posts 11, 12 and 13. Ten posts count as a full page, so
 * a smaller count also tells the controller that the list has ended.
 */
function page(count: number, first = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => postJson(first + index));
}

// The list and the stack finish their work on timers and frames; let them pass inside act.
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Lists open requests only, since answer removes what it settles. A length of 0 therefore means
 * that nothing is outstanding, not that nothing was ever sent.
 */
function waiting(url: string): Held[] {
  return held.filter((request) => request.url === url);
}

/** Answers the oldest held request to the URL. */
async function answer(url: string, status: number, body: unknown): Promise<void> {
  // New requests are pushed at the end, so the first match is the oldest one.
  const index = held.findIndex((request) => request.url === url);
  if (index < 0) throw new Error(`no request to ${url} is waiting`);
  // Removed before it is settled, so a follow-up request to the same URL, such as the reloaded
  // profile, is counted on its own.
  const [request] = held.splice(index, 1);
  // The wait is inside act as well, so the state changes and follow-up requests set off by the
  // reply are finished before the test goes on.
  await act(async () => {
    request.resolve([status, body]);
    await frames();
  });
}

const profileUrl = (id: number): string => ApiConstants.getStudentProfileById(id);
const postsUrl = (id: number): string => ApiConstants.studentPostsById(id);

async function answerProfile(id: number, fields: JsonObject = {}): Promise<void> {
  await answer(profileUrl(id), 200, { 'student data': profileJson(id, fields) });
}

/**
 * An array stands for a successful page, an object for a failure with its status and message.
 */
async function answerPosts(id: number, reply: JsonObject[] | { status: number; message: string }): Promise<void> {
  if (Array.isArray(reply)) await answer(postsUrl(id), 200, { data: { posts: reply } });
  else await answer(postsUrl(id), reply.status, { message: reply.message });
}

/**
 * Home and the details page are plain routes: these tests check that navigation reaches them, not
 * what they draw.
 */
async function start(): Promise<void> {
  renderApp([plainRoute(RouteNames.home), UserProfileRoutePage.page, plainRoute(RouteNames.aboutFriend)], RouteNames.home);
  await act(frames);
}

async function openProfile(id: number): Promise<void> {
  await act(async () => {
    UserProfilePage.navigation(id);
    await frames();
  });
}

/** Opens the viewed user's page and lets his profile come with the given fields. */
async function openWith(fields: JsonObject = {}): Promise<void> {
  // When this returns, the posts request for page 1 is already held, because the controller asks
  // for posts once the profile call has ended. Tests that compare the whole held list have to
  // count it.
  await start();
  await openProfile(VIEWED);
  await answerProfile(VIEWED, fields);
}

function friendshipButton() {
  return screen.getByTestId('userProfile.friendship');
}

/** A tap on the button; its request, if any, is out when this returns. */
async function tapFriendship(): Promise<void> {
  await act(async () => {
    fireEvent.press(friendshipButton());
    await frames();
  });
}

/**
 * Undefined means the spinner is showing; an empty string means a button is there but has no
 * label. The tests rely on that difference.
 */
function friendshipLabel(): string | undefined {
  const button = friendshipButton();
  return within(button).queryByTestId('userProfile.friendship.spinner') ? undefined : String(button.props.accessibilityLabel);
}

function names(): unknown[] {
  // Hidden elements are included so that a page covered by another one is counted too.
  return screen.getAllByTestId('userProfile.name', { includeHiddenElements: true }).map((name) => name.props.children);
}

function cards(): string[] {
  return screen.queryAllByTestId(/^post\.\d+$/).map((card) => String(card.props.testID));
}

/**
 * Fires the list's event directly, since no real scrolling happens here.
 */
async function reachEnd(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('userProfile.list'), 'onEndReached');
    await frames();
  });
}

describe('opening', () => {
  // Both openings use the same controller class, so this fails if they share one registry key.
  it('each stacked profile shows its own user, and going back shows the first one again', async () => {
    await start();
    await openProfile(VIEWED);
    await answerProfile(VIEWED);
    // A person in the first user's posts opens another profile above it, while the first one still loads his posts.
    await openProfile(12);
    // Answers the covered page while the second profile is still loading, to show that the reply
    // lands in the first user's list.
    await answerPosts(VIEWED, page(2));
    await answerProfile(12);

    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.userProfile, RouteNames.userProfile]);
    // The page beneath stays mounted, hidden.
    expect(names()).toEqual(['first9 last9', 'first12 last12']);
    // User 9's two posts were a short page, so nothing more is asked for him; what remains is the
    // first page for user 12.
    expect(held.map((request) => request.url)).toEqual([postsUrl(12)]);

    await act(async () => {
      AppNavigator.back();
      await frames();
    });
    // Hidden pages are counted too, so a single name shows that the upper page is gone and not
    // merely covered.
    expect(names()).toEqual(['first9 last9']);
    expect(cards()).toEqual(['post.1', 'post.2']);
  });

  it('opens without a route argument and asks for the posts only once the profile has come', async () => {
    await start();
    await openProfile(VIEWED);
    expect((navigationRef.getCurrentRoute()?.params as { argument?: unknown }).argument).toBeUndefined();
    expect(held.map((request) => request.url)).toEqual([profileUrl(VIEWED)]);
    // Before the reply: blank name, the placeholder, no label, and a tap does nothing.
    expect(screen.getByTestId('userProfile.name').props.children).toBe('');
    expect(screen.getByTestId('userProfile.picture-picture').props.source).toEqual([expect.objectContaining(placeholderAvatar)]);
    expect(friendshipLabel()).toBe('');
    await tapFriendship();
    // The one held request is still the profile; the tap added none.
    expect(held).toHaveLength(1);

    await answerProfile(VIEWED, { profile_image: 'https://cdn.example.org/9.png' });
    expect(screen.getByTestId('userProfile.picture-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.org/9.png' }),
    ]);
    expect(held.map((request) => [request.url, request.page])).toEqual([[postsUrl(VIEWED), 1]]);
  });

  // The controller folds a failed profile into a normal return instead of throwing, so the posts
  // request that follows it still goes out.
  it('a failed profile keeps the blank header and an inert button, then still asks for the posts', async () => {
    await start();
    await openProfile(VIEWED);
    await answer(profileUrl(VIEWED), 404, { message: 'no such student' });
    expect(screen.getAllByText('no such student')).toHaveLength(1);
    expect(screen.getByTestId('userProfile.name').props.children).toBe('');
    expect(friendshipLabel()).toBe('');
    await tapFriendship();
    expect(held.map((request) => request.url)).toEqual([postsUrl(VIEWED)]);
  });
});

describe('the friendship button', () => {
  // The string '5' has to read the same as the number, because the label switch compares strictly
  // and would otherwise fall through to an empty label. Status 3 has no case and gives ''.
  test.each([
    [0, 'قبول'],
    [1, 'الغاء الصداقة'],
    [5, 'في انتظار القبول'],
    ['5', 'في انتظار القبول'],
    [-1, 'إضافة صديق'],
    [3, ''],
  ])('status %p reads %p', async (status, label) => {
    await openWith({ friendship_status: status });
    expect(friendshipLabel()).toBe(label);
  });

  it('a status it cannot act on sends nothing', async () => {
    await openWith({ friendship_status: 3 });
    await tapFriendship();
    expect(held.map((request) => request.url)).toEqual([postsUrl(VIEWED)]);
  });

  // The columns are the test name, the status at the start, the URL the tap must call, the status
  // of the reloaded profile and the label expected for it. Statuses 1 and 5 share the remove URL.
  test.each([
    ['no relation sends a request', -1, ApiConstants.friendRequest, 5, 'في انتظار القبول'],
    ['his request is accepted', 0, ApiConstants.friendAccept, 1, 'الغاء الصداقة'],
    ['a friendship is ended', 1, ApiConstants.friendRemove, -1, 'إضافة صديق'],
    ['the own request is withdrawn', 5, ApiConstants.friendRemove, -1, 'إضافة صديق'],
  ])('%s: a spinner that ignores taps until the reloaded profile has come', async (_name, status, url, next, label) => {
    await openWith({ friendship_status: status });
    await tapFriendship();
    expect(friendshipLabel()).toBeUndefined();
    // The second tap meets the busy form and is dropped, so exactly one request with the viewed
    // user's id is open.
    await tapFriendship();
    expect(waiting(url).map((request) => request.body)).toEqual([{ friend_id: VIEWED }]);

    // Success starts the profile reload but leaves the button busy. Were it freed here, a tap
    // could act on the old status, for instance sending a second request after the first had been
    // accepted by the server.
    await answer(url, 200, { message: 'done by the server' });
    // The first page of posts arriving redraws the page; the spinner stays, and taps still go nowhere.
    await answerPosts(VIEWED, page(3));
    expect(friendshipLabel()).toBeUndefined();
    await tapFriendship();
    expect(waiting(url)).toHaveLength(0);
    // One reload for one successful request, although the button was tapped three times.
    expect(waiting(profileUrl(VIEWED))).toHaveLength(1);

    await answerProfile(VIEWED, { friendship_status: next });
    expect(friendshipLabel()).toBe(label);
    // Only an accepted request shows the server's message.
    expect(screen.queryAllByText('done by the server')).toHaveLength(url === ApiConstants.friendAccept ? 1 : 0);
  });

  // An error state is not a loading state, so the button is free again without a reload, and the
  // profile loaded earlier still supplies the label.
  it('a failed request shows the unchanged label again, asks for no profile, and the next tap sends again', async () => {
    await openWith({ friendship_status: -1 });
    await tapFriendship();
    await answer(ApiConstants.friendRequest, 422, { message: 'refused' });

    expect(friendshipLabel()).toBe('إضافة صديق');
    expect(screen.getAllByText('refused')).toHaveLength(1);
    expect(waiting(profileUrl(VIEWED))).toHaveLength(0);
    await tapFriendship();
    expect(waiting(ApiConstants.friendRequest)).toHaveLength(1);
  });

  // The reload flag is dropped before the outcome is examined, so a failed reload cannot leave the
  // spinner running. The old profile is kept, so the label is the one for status 1 even though the
  // removal went through.
  it('a reloaded profile that fails gives the button back with the status it had', async () => {
    await openWith({ friendship_status: 1 });
    await tapFriendship();
    await answer(ApiConstants.friendRemove, 200, { message: 'removed' });
    await answer(profileUrl(VIEWED), 404, { message: 'down' });
    expect(friendshipLabel()).toBe('الغاء الصداقة');
  });
});

describe('the chips', () => {
  function marks(): boolean[] {
    // Read in chip order, so the position in the result is the tab index.
    return [0, 1, 2, 3].map((index) => Boolean(screen.getByTestId(`userProfile.tab.${index}`).props.accessibilityState.selected));
  }

  it('none is marked at first; the others only change the mark', async () => {
    await openWith();
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`userProfile.tab.${index}`).props.accessibilityLabel)).toEqual([
      'المنشورات',
      'الصور',
      'الفيديوهات',
      'حول',
    ]);
    expect(screen.getByTestId('userProfile.postsTitle').props.children).toBe(' المنشورات');
    expect(marks()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('userProfile.tab.1'));
    expect(marks()).toEqual([false, true, false, false]);
    // Choosing a chip sets its mark instead of toggling it, so a second tap leaves it on.
    fireEvent.press(screen.getByTestId('userProfile.tab.1'));
    expect(marks()).toEqual([false, true, false, false]);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.userProfile);
  });

  it('"حول" before the profile has come only marks its chip; afterwards it opens the details with the profile', async () => {
    await start();
    await openProfile(VIEWED);
    // The placeholder profile has no id yet, and the controller opens the details only when there
    // is one.
    fireEvent.press(screen.getByTestId('userProfile.tab.3'));
    expect(marks()).toEqual([false, false, false, true]);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.userProfile);

    await answerProfile(VIEWED, { mother_name: 'هدى' });
    // The earlier tap is not remembered, so the chip has to be pressed again once the profile is
    // there.
    await act(async () => {
      fireEvent.press(screen.getByTestId('userProfile.tab.3'));
      await frames();
    });
    const route = navigationRef.getCurrentRoute();
    const argument = (route?.params as { argument?: unknown }).argument;
    expect(route?.name).toBe(RouteNames.aboutFriend);
    expect(argument).toBeInstanceOf(StudentProfileModel);
    expect(argument).toMatchObject({ id: VIEWED, motherName: 'هدى' });
  });

  // A failure leaves the placeholder without an id in place, so the same guard holds as before the
  // first reply.
  it('a failed profile never opens the details', async () => {
    await start();
    await openProfile(VIEWED);
    await answer(profileUrl(VIEWED), 404, { message: 'gone' });
    fireEvent.press(screen.getByTestId('userProfile.tab.3'));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.userProfile);
  });
});

describe('paging the posts', () => {
  it('a full page leads to one request for the next however often the end is reached, until a short page', async () => {
    await openWith();
    await answerPosts(VIEWED, page(10));
    expect(screen.getByTestId('profile.more')).toBeTruthy();
    await reachEnd();
    // The second arrival finds the request for page 2 still running and returns early, so page 2
    // is asked for once.
    await reachEnd();
    expect(waiting(postsUrl(VIEWED)).map((request) => request.page)).toEqual([2]);
    // An empty page is shorter than ten, so it marks the end: the trailing row goes away and later
    // arrivals ask for nothing.
    await answerPosts(VIEWED, []);

    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('profile.more')).toBeNull();
    await reachEnd();
    expect(waiting(postsUrl(VIEWED))).toHaveLength(0);
  });

  it('a failed page turns the post rows into the error line; only a later arrival at the end asks again', async () => {
    await openWith();
    await answerPosts(VIEWED, page(10));
    await reachEnd();
    await answerPosts(VIEWED, { status: 422, message: 'refused' });

    const rows = screen.getAllByTestId('profile.error');
    // The ten loaded posts are still held, but while the posts state is an error their rows draw
    // the error line instead of a card.
    expect(rows).toHaveLength(10);
    expect(rows[0].props.children).toBe('Error :refused ');
    // A redraw (a chip chosen) asks for nothing.
    fireEvent.press(screen.getByTestId('userProfile.tab.0'));
    await act(frames);
    expect(waiting(postsUrl(VIEWED))).toHaveLength(0);

    await reachEnd();
    // Still page 2, because the page number moves on only after a success.
    expect(waiting(postsUrl(VIEWED)).map((request) => request.page)).toEqual([2]);
    await answerPosts(VIEWED, page(3, 11));
    // The first ten cards return without being fetched again and the three new ones follow, which
    // makes 13.
    expect(cards()).toHaveLength(13);
  });

  it('after a failed page a tap on the trailing spinner asks for that page again, one request at a time', async () => {
    await openWith();
    await answerPosts(VIEWED, page(10));
    await reachEnd();
    // While the page is on its way the spinner is no button.
    expect(screen.queryByTestId('profile.more.retry')).toBeNull();
    await answerPosts(VIEWED, { status: 422, message: 'refused' });
    expect(screen.getAllByTestId('profile.error')).toHaveLength(10);

    // The retry is out: further taps and arrivals at the end ask for nothing more.
    fireEvent.press(screen.getByTestId('profile.more.retry'));
    // Starting a request does not redraw the page, so the row can still be found and pressed. What
    // stops a second request is the controller's own flag, set before its first await.
    fireEvent.press(screen.getByTestId('profile.more.retry'));
    await reachEnd();
    expect(waiting(postsUrl(VIEWED)).map((request) => request.page)).toEqual([2]);
    // It fails again: the spinner stays a button.
    await answerPosts(VIEWED, { status: 422, message: 'refused' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.more.retry'));
      await frames();
    });
    expect(waiting(postsUrl(VIEWED)).map((request) => request.page)).toEqual([2]);

    await answerPosts(VIEWED, page(10, 11));
    // Ten posts from page 1 and ten from the retried page 2. That page was full, so the trailing
    // row remains, now as a plain spinner.
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('profile.error')).toBeNull();
    expect(screen.queryByTestId('profile.more.retry')).toBeNull();
    expect(screen.getByTestId('profile.more')).toBeTruthy();
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.userProfile]);
  });

  // With no posts loaded, reaching the end returns before any request, so an empty list cannot
  // keep repeating a failing first page.
  it('a failed first page shows one error line and asks for no more', async () => {
    await openWith();
    await answerPosts(VIEWED, { status: 422, message: 'boom' });
    expect(screen.getByTestId('profile.error').props.children).toBe('Error :boom ');
    await reachEnd();
    expect(waiting(postsUrl(VIEWED))).toHaveLength(0);
  });

  it('a reaction redraws that card from the post fetched again', async () => {
    // Both replies are set before the page opens: the reaction succeeds, and the fetch after it
    // returns post 2 with new content.
    posts.replies.likePost = 'ok';
    posts.replies.getPostById = PostModel.fromJson(postJson(2, { content: '<p>fresh copy</p>' }));
    await openWith();
    await answerPosts(VIEWED, page(3));
    await act(async () => {
      // Index 1 is the second card, post 2, whose id matches the fetched copy. It is replaced in
      // its place, so the order of the cards stays the same.
      fireEvent.press(screen.getAllByTestId('reaction.button')[1]);
      await frames();
    });
    expect(within(screen.getByTestId('post.2')).getByText('fresh copy')).toBeTruthy();
    expect(cards()).toEqual(['post.1', 'post.2', 'post.3']);
  });
});
