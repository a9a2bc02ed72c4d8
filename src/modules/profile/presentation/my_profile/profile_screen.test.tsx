/*
 * Runs the real profile page, with its binding and controller, against a faked HTTP layer and an
 * in-memory storage. Page requests are held open in a queue, so a test decides when each one is
 * answered and can look at the screen in between; the profile request is answered at once unless a
 * test sets it otherwise. The posts' own actions go to a fake repository instead. Tests therefore
 * set their replies first, then open the page, then answer the waiting requests in order. The
 * controller registry, the snack bar queue and the navigator outlive a single test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import type { Failure } from '../../../../core/errors/failure';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { Injection } from '../../../../core/injection/injection';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { right, type Outcome } from '../../../../core/state/outcome';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { PostModel } from '../../../home/data/models/post_model';
import { HomeBaseRepository } from '../../../home/domain/home_base_repository';
import { ProfileController } from './profile_controller';
import { ProfilePage } from './profile_page';

// Replaced for the whole file, so neither the loader's player nor the video widget runs its real
// code here.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../../../home/presentation/widgets/video/video_widget');

/**
 * Shared by the stored profile, the fetched one and the posts that the deletion test marks as the
 * student's own.
 */
const OWN_ID = 7;
/** What sign-in stored: more than the eight keys the page writes back. */
const STORED = {
  id: OWN_ID,
  firs_name: 'سارة',
  last_name: 'علي',
  profile_image: 'https://cdn.example.org/old.png',
  role: 'student',
  is_complete: 0,
};
/**
 * Differs from the stored record in last name and picture, so a test can tell which of the two a
 * value came from. The mother's name, the city and the hobbies are there to show that they do not
 * end up in storage.
 */
const FETCHED = {
  id: OWN_ID,
  firs_name: 'سارة',
  middle_name: 'محمد',
  last_name: 'حسن',
  phone_number: '0999',
  username: 'sara',
  is_paid: '1',
  is_complete: 1,
  profile_image: 'https://cdn.example.org/new.png',
  mother_name: 'هدى',
  city: { id: 2, name: 'حمص' },
  hobbies: [{ id: 1, name: 'قراءة' }],
};

/**
 * Status code and body, in the order the mock adapter expects them.
 */
type HttpReply = [number, unknown];
interface Waiting {
  readonly page: number;
  readonly resolve: (reply: HttpReply) => void;
}

let http: MockAdapter;
/**
 * Requests that have been sent but not answered, oldest first.
 */
let pageRequests: Waiting[];
/**
 * Unlike the queue, this is never shortened within a test, so it tells repeated requests for one
 * page apart: [1, 2, 2] is a retry of page 2.
 */
let askedPages: number[];
let profileRequests: number;
let posts: FakeHomeRepository;

// Once for the whole file, since the translations and the injected services are shared by the
// tests.
beforeAll(() => {
  initTranslations();
  Injection.init();
  // As at start-up: the gateway's failures reach the snack bar.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  // The queue lives outside the tests, and a message left over from one would upset another's
  // count of visible messages.
  snackBarQueue.clear();
  await signIn(STORED);
  http = installFakeHttp();
  pageRequests = [];
  askedPages = [];
  profileRequests = 0;
  http.onGet(ApiConstants.myPosts).reply(
    (config) =>
      new Promise<HttpReply>((resolve) => {
        // Noted when the request arrives, not when it is answered, so a request still on its way
        // already counts.
        const page = Number((config.params as { page: number }).page);
        askedPages.push(page);
        pageRequests.push({ page, resolve });
      }),
  );
  // The post emitters of the page work over the feed's repository.
  posts = new FakeHomeRepository();
  // Has to be in place before the page is rendered, because the post cards work through this
  // repository.
  instance.registerLazySingleton(HomeBaseRepository, () => posts);
  // The registry is shared between tests, so only the first one finds this controller missing. It
  // is put under no route, so leaving a page does not remove it.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * Installs a new storage each time. A test may call it again before opening the page to replace
 * the profile that the common setup stored.
 */
async function signIn(profile: JsonObject): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData(profile);
  await storage.setUserRole('student');
}

/** The profile request answers at once with the given reply. */
function profileReplies(status: number, body: unknown): void {
  // The counter goes up inside the reply, so it counts requests actually made, not handlers
  // installed.
  http.onGet(ApiConstants.studentMyProfile).reply(() => {
    profileRequests += 1;
    return [status, body];
  });
}

/**
 * The author is someone other than the signed-in student by default. The given fields are spread
 * last and therefore win over the defaults.
 */
function postJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    content: `<p>post ${id}</p>`,
    author: { id: 9, firs_name: 'ليلى', last_name: 'حداد' },
    created_at: '2026-01-02 10:00',
    likes_count: 1,
    comments_count: 0,
    ...fields,
  };
}

/**
 * Posts with consecutive ids: page(10, 11) gives 11 to 20, which continues page(10) without a
 * duplicate.
 */
function page(count: number, first = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => postJson(first + index));
}

// The list and the stack finish their work on timers and frames; let them pass inside act.
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Plain screens for the routes the page can push, so a press has somewhere to land and the
 * navigator can report it.
 */
const targets = [RouteNames.completeProfile, RouteNames.updateProfile, RouteNames.createPost, RouteNames.previewProfileImage].map(
  (name) => plainRoute(name),
);

/**
 * Returns with the first page request still waiting; the loader stays until the test answers it.
 */
async function open(): Promise<void> {
  renderApp([ProfilePage.page, ...targets], RouteNames.profile);
  await act(frames);
}

/**
 * Takes the oldest waiting request. An array becomes a successful reply, an object a failure with
 * its status and message. Throwing on an empty queue makes a test stop at the request that never
 * came instead of at some later check.
 */
async function answerPage(reply: JsonObject[] | { status: number; message: string }): Promise<void> {
  const next = pageRequests.shift();
  if (!next) throw new Error('no page request is waiting');
  await act(async () => {
    next.resolve(Array.isArray(reply) ? [200, { data: { posts: reply } }] : [reply.status, { message: reply.message }]);
    await frames();
  });
}

/**
 * Raises the list's event directly, since no real scrolling takes place in a test.
 */
async function reachEnd(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('profile.list'), 'onEndReached');
    await frames();
  });
}

function cards(): string[] {
  // The pattern is anchored at both ends, so post.2 counts as a card while post.2.menu does not.
  return screen.queryAllByTestId(/^post\.\d+$/).map((card) => String(card.props.testID));
}

/**
 * The name and argument of the route now showing; the argument is undefined for a route pushed
 * without one.
 */
function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

function pictureOf(testID: string): unknown {
  return screen.getByTestId(`${testID}-picture`).props.source;
}

describe('the header and the profile buttons', () => {
  // The completeness is still undefined here, so it equals neither the true that editing asks for
  // nor the false that completing asks for.
  it('before the profile reply: blank name, the placeholder, and buttons that do nothing', async () => {
    // The profile never answers in this test.
    http.onGet(ApiConstants.studentMyProfile).reply(() => new Promise<HttpReply>(() => undefined));
    await open();

    expect(screen.getByTestId('profile.name').props.children).toBe('');
    expect(pictureOf('profile.picture')).toEqual([expect.objectContaining(placeholderAvatar)]);
    expect(pictureOf('add-post.avatar')).toEqual([expect.objectContaining(placeholderAvatar)]);
    // The list may draw the pinned copy too.
    expect(screen.getAllByText('المنشورات').length).toBeGreaterThan(0);
    // The first page has not been answered either, so the posts are still in their loading state.
    expect(screen.getByTestId('profile.loader')).toBeTruthy();

    fireEvent.press(screen.getByText('تعديل الملف الشخصي'));
    fireEvent.press(screen.getByText('تعبئة البيانات المتبقية'));
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
  });

  test.each([
    [
      'an incomplete profile: the completion opens, the edit does nothing',
      0,
      { complete: RouteNames.completeProfile, edit: undefined },
    ],
    ['a complete profile: the edit opens, no completion button', 1, { complete: undefined, edit: RouteNames.updateProfile }],
  ])('%s', async (_name, isComplete, opens) => {
    profileReplies(200, { 'my profile': { ...FETCHED, is_complete: isComplete } });
    await open();
    // The shown name joins the first and last names; the middle name in the reply is left out.
    expect(screen.getByTestId('profile.name').props.children).toBe('سارة حسن');
    expect(pictureOf('profile.picture')).toEqual([expect.objectContaining({ uri: FETCHED.profile_image })]);

    fireEvent.press(screen.getByText('تعديل الملف الشخصي'));
    // With no edit route expected, the press must leave the profile itself on top.
    expect(top().name).toBe(opens.edit ?? RouteNames.profile);
    // Back to the profile, because the checks below press buttons on it and compare the whole
    // stack.
    if (opens.edit !== undefined) act(() => AppNavigator.back());

    if (opens.complete === undefined) {
      expect(screen.queryByText('تعبئة البيانات المتبقية')).toBeNull();
      fireEvent.press(screen.getByText('نسخ رابط البروفايل'));
      expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
    } else {
      expect(screen.queryByText('نسخ رابط البروفايل')).toBeNull();
      fireEvent.press(screen.getByText('تعبئة البيانات المتبقية'));
      expect(AppNavigator.stack()).toEqual([RouteNames.profile, opens.complete]);
    }
  });

  it('a failed profile keeps the blank header and inert buttons, shows the message once, and is not asked again', async () => {
    profileReplies(422, { message: 'no profile' });
    await open();
    // Three posts are fewer than a page holds, so the list is already at its end and the later
    // arrival there sends no page request that would wait unanswered.
    await answerPage(page(3));

    // Exactly one: the controller's failure branch only redraws, so the message must come from the
    // gateway's handling alone.
    expect(screen.getAllByText('no profile')).toHaveLength(1);
    expect(screen.getByTestId('profile.name').props.children).toBe('');
    expect(pictureOf('profile.picture')).toEqual([expect.objectContaining(placeholderAvatar)]);
    expect(screen.getByText('تعبئة البيانات المتبقية')).toBeTruthy();
    fireEvent.press(screen.getByText('تعديل الملف الشخصي'));
    fireEvent.press(screen.getByText('تعبئة البيانات المتبقية'));
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);

    // Neither a redraw nor reaching the end of the list may ask for the profile again; only
    // opening the page does.
    act(() => controllerRegistry.find(ProfileController).update());
    await reachEnd();
    expect(profileRequests).toBe(1);
    // The stored profile stays as sign-in wrote it.
    expect(StorageHandler.instance.getProfileUserData).toEqual(STORED);
  });
});

describe('the stored profile and the post prompt', () => {
  // The write replaces the record instead of merging into it: role and is_complete, which sign-in
  // had stored, are gone afterwards, and is_paid arrives as the text '1' but is stored as the
  // number 1.
  it('rewrites the stored profile with the eight keys, while the prompt keeps what was stored at opening', async () => {
    profileReplies(200, { 'my profile': FETCHED });
    await open();

    expect(StorageHandler.instance.getProfileUserData).toEqual({
      id: OWN_ID,
      firs_name: 'سارة',
      middle_name: 'محمد',
      last_name: 'حسن',
      phone_number: '0999',
      username: 'sara',
      is_paid: 1,
      profile_image: FETCHED.profile_image,
    });
    // The prompt shows the fresh picture, but the new-post screen gets the name and picture read at opening.
    expect(pictureOf('add-post.avatar')).toEqual([expect.objectContaining({ uri: FETCHED.profile_image })]);
    fireEvent.press(screen.getByTestId('add-post.field'));
    // The controller reads the stored profile while it initialises, before the reply can overwrite
    // it. That is why the old last name and the old picture are passed on although storage already
    // holds the new ones.
    expect(top()).toEqual({ name: RouteNames.createPost, argument: { avatar: STORED.profile_image, name: 'سارة علي' } });
  });

  // Missing or mistyped fields must end as empty strings, so the new-post screen gets text in each
  // case.
  test.each([
    ['no last name: the first name alone', { id: OWN_ID, firs_name: 'سارة', last_name: null }, { avatar: '', name: 'سارة' }],
    ['no stored profile', {}, { avatar: '', name: '' }],
    ['an unreadable stored profile', { id: 'seven', firs_name: 5 }, { avatar: '', name: '' }],
  ])('the new-post screen gets %s', async (_name, stored, argument) => {
    // Must come before the page opens, because the stored profile is read once, at that moment.
    await signIn(stored);
    profileReplies(422, { message: 'refused' });
    await open();
    fireEvent.press(screen.getByTestId('add-post.field'));
    expect(top()).toEqual({ name: RouteNames.createPost, argument });
  });
});

describe('paging the own posts', () => {
  beforeEach(() => profileReplies(200, { 'my profile': FETCHED }));

  // Seven posts are below the page size, which marks the list as finished; the trailing row goes
  // and the next arrival at the end returns early.
  it('a short first page shows its cards without a spinner and asks for no more', async () => {
    await open();
    expect(askedPages).toEqual([1]);
    await answerPage(page(7));
    expect(cards()).toEqual(page(7).map((post) => `post.${String(post.id)}`));
    expect(screen.queryByTestId('profile.more')).toBeNull();
    expect(screen.queryByTestId('profile.loader')).toBeNull();
    await reachEnd();
    expect(askedPages).toEqual([1]);
  });

  it('after a full page asks for page 2 once however often the end is reached, and ends with the short third page', async () => {
    await open();
    await answerPage(page(10));
    expect(screen.getByTestId('profile.more')).toBeTruthy();

    // The second arrival comes while page 2 is still on its way and is dropped by the controller's
    // requesting flag.
    await reachEnd();
    await reachEnd();
    expect(askedPages).toEqual([1, 2]);
    await answerPage(page(10, 11));
    await reachEnd();
    expect(askedPages).toEqual([1, 2, 3]);
    await answerPage(page(5, 21));

    // 10 + 10 + 5 cards, the last page being the short one that ends the paging.
    expect(cards()).toHaveLength(25);
    expect(screen.queryByTestId('profile.more')).toBeNull();
    await reachEnd();
    expect(askedPages).toEqual([1, 2, 3]);
  });

  // The ten loaded posts are kept through the failure. Each post row is drawn from the state of
  // the last request, so all ten show the error until a later page succeeds.
  it('a failed page turns every post row into the error line, asks nothing on a rebuild, and the same page at the next end', async () => {
    await open();
    await answerPage(page(10));
    await reachEnd();
    await answerPage({ status: 422, message: 'refused' });

    const rows = screen.getAllByTestId('profile.error');
    expect(rows).toHaveLength(10);
    expect(rows[0].props.children).toBe('Error :refused ');
    expect(cards()).toHaveLength(0);

    // A redraw alone must not repeat the failed request, or a failing server would be asked again
    // at each rebuild.
    act(() => controllerRegistry.find(ProfileController).update());
    await act(frames);
    expect(askedPages).toEqual([1, 2]);

    await reachEnd();
    // The page number moves on only after a success, so the failed page 2 is asked for again and
    // no posts are skipped.
    expect(askedPages).toEqual([1, 2, 2]);
    await answerPage(page(3, 11));
    // The ten kept posts come back as cards, together with the three new ones.
    expect(cards()).toHaveLength(13);
    expect(screen.queryByTestId('profile.error')).toBeNull();
  });

  it('after a failed page a tap on the trailing spinner asks for that page again, one request at a time', async () => {
    await open();
    await answerPage(page(10));
    await reachEnd();
    // While the page is on its way the spinner is no button.
    expect(screen.queryByTestId('profile.more.retry')).toBeNull();
    await answerPage({ status: 422, message: 'refused' });
    expect(screen.getAllByTestId('profile.error')).toHaveLength(10);

    // The retry is out: further taps and arrivals at the end ask for nothing more.
    fireEvent.press(screen.getByTestId('profile.more.retry'));
    // The first tap has set the requesting flag, so this one and the arrival at the end add
    // nothing to the list of asked pages.
    fireEvent.press(screen.getByTestId('profile.more.retry'));
    await reachEnd();
    expect(askedPages).toEqual([1, 2, 2]);
    // It fails again: the spinner stays a button.
    await answerPage({ status: 422, message: 'refused' });
    // After a second failure the flag is clear again, so one more tap sends one more request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.more.retry'));
      await frames();
    });
    expect(askedPages).toEqual([1, 2, 2, 2]);

    await answerPage(page(10, 11));
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('profile.error')).toBeNull();
    expect(screen.queryByTestId('profile.more.retry')).toBeNull();
    // Page 2 came full, so a further page may exist and the trailing row stays, but as a spinner
    // and no longer as a button.
    expect(screen.getByTestId('profile.more')).toBeTruthy();
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
  });

  // Neither case leaves a loaded post, and with none the arrival at the end is ignored. So a
  // failed first page is not retried this way.
  test.each([
    ['a failed first page shows one error line', { status: 422, message: 'boom' }, 1],
    ['an empty first page shows no rows', [], 0],
  ])('%s and asks for no more', async (_name, reply, errorLines) => {
    await open();
    await answerPage(reply);
    expect(screen.queryAllByTestId('profile.error')).toHaveLength(errorLines);
    if (errorLines > 0) expect(screen.getByTestId('profile.error').props.children).toBe('Error :boom ');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('profile.loader')).toBeNull();
    expect(screen.queryByTestId('profile.more')).toBeNull();
    await reachEnd();
    expect(askedPages).toEqual([1]);
  });
});

describe('what the post emitter reports', () => {
  beforeEach(() => profileReplies(200, { 'my profile': FETCHED }));

  it('deleting an own post opens one loader, then removes the card, closes the loader and says so', async () => {
    // Receives the resolver once the deletion is called, so the test can inspect the stack while
    // the deletion is still running. The empty function only serves until then.
    let finish: (done: Outcome<Failure, boolean>) => void = () => undefined;
    posts.replies.deletePosts = () => new Promise((resolve) => (finish = resolve));
    await open();
    // Written with the student's own id as author, unlike the default posts, so that the menu
    // offers the deletion.
    await answerPage([postJson(1, { author: { id: OWN_ID } }), postJson(2, { author: { id: OWN_ID } }), postJson(3, { author: { id: OWN_ID } })]);

    fireEvent.press(screen.getByTestId('post.2.menu'));
    fireEvent.press(screen.getByText('حذف المنشور'));
    await act(async () => {
      fireEvent.press(screen.getByText('نعم'));
    });
    // A single dialog entry: the confirmation has closed and only the loader lies over the page.
    expect(AppNavigator.stack()).toEqual([RouteNames.profile, DIALOG_ROUTE]);

    await act(async () => {
      finish(right(true));
      await frames();
    });
    // The loader is closed by the controller's deletePost, the same call that drops post 2 from
    // the list.
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
    expect(cards()).toEqual(['post.1', 'post.3']);
    expect(screen.getAllByText('Post Deleted Successfully')).toHaveLength(1);
  });

  it('a reaction redraws that card from the post fetched again and leaves the others', async () => {
    posts.replies.likePost = 'ok';
    // Carries id 3, which is how the controller finds the post to replace; the order of the list
    // stays the same.
    posts.replies.getPostById = PostModel.fromJson(postJson(3, { content: '<p>fresh copy</p>' }));
    await open();
    await answerPage(page(3));

    await act(async () => {
      // Index 2 is the third card, the one showing post 3.
      fireEvent.press(screen.getAllByTestId('reaction.button')[2]);
    });
    expect(within(screen.getByTestId('post.3')).getByText('fresh copy')).toBeTruthy();
    expect(within(screen.getByTestId('post.1')).getByText('post 1')).toBeTruthy();
    expect(cards()).toEqual(['post.1', 'post.2', 'post.3']);
  });

  // The home page lies underneath, so closing a loader that is not there would show up as a
  // missing profile page if it popped a route.
  it('a deletion reported without an open loader leaves the page where it is', async () => {
    renderApp([plainRoute(RouteNames.home), ProfilePage.page], RouteNames.home);
    await act(async () => {
      AppNavigator.push(RouteNames.profile);
      await frames();
    });
    await answerPage(page(2));
    // Called on the controller directly, which skips the confirmation and the loader that a
    // deletion from the menu opens.
    act(() => controllerRegistry.find(ProfileController).deletePost(1));
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.profile]);
    expect(cards()).toEqual(['post.2']);
  });
});

describe('the camera', () => {
  beforeEach(() => profileReplies(200, { 'my profile': FETCHED }));

  it('a cancelled pick changes nothing', async () => {
    // An undefined pick stands for the student closing the chooser without a picture.
    jest.spyOn(CustomFilesHandler, 'picImage').mockResolvedValue(undefined);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.camera'));
    });
    expect(AppNavigator.stack()).toEqual([RouteNames.profile]);
    // The controller stores a pick only when there is one, so the field keeps its initial value.
    expect(controllerRegistry.find(ProfileController).pickedImage).toBeUndefined();
  });

  it('a picked picture opens its preview', async () => {
    const picked = { path: 'file:///me.jpg', mimeType: 'image/jpeg' };
    jest.spyOn(CustomFilesHandler, 'picImage').mockResolvedValue(picked);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.camera'));
    });
    // The preview gets the picked file itself, wrapped under image.
    expect(top()).toEqual({ name: RouteNames.previewProfileImage, argument: { image: picked } });
  });
});
