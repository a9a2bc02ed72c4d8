/*
 * Drives the real feed page against a fake repository and checks paging, deletion, reactions, the
 * prompt and the bar by what is drawn, where navigation stands and which requests went out. Each
 * page request hangs as a resolver in `waiting` until a test calls `answer`, so the moments before
 * and after a reply can both be examined. Profile and repository must be in place before `open`,
 * because the feed reads the one and asks the other for page 1 as it starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { Failure, ServerFailure } from '../../../../core/errors/failure';
import { Injection } from '../../../../core/injection/injection';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { left, right, type Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { PostModel } from '../../data/models/post_model';
import { HomeBaseRepository } from '../../domain/home_base_repository';
import type { GetPostsParameter } from '../../domain/parameters/post_parameters';
import { DisLikePostUseCase } from '../../domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../../domain/usecases/like_post_usecase';
import { HomeController } from './home_controller';
import { HomePage } from './home_page';

// Jest hoists these calls above the imports, so the page already loads with the mocked loader
// player and video widget.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('../widgets/video/video_widget');

/**
 * The deletion test gives post 2 this author id, while `post` writes author 9 on the others.
 */
const OWN_ID = 7;
const ME = { id: OWN_ID, firs_name: 'سارة', last_name: 'علي', profile_image: 'https://cdn.example.org/me.png' };

type PageReply = PostModel[] | Failure;

let repository: FakeHomeRepository;
/**
 * Resolvers of unanswered page requests, oldest first. The list is made anew for each test, so a
 * request left hanging by one test is not answered in the next.
 */
let waiting: ((reply: PageReply) => void)[];

beforeAll(() => {
  initTranslations();
  Injection.init();
});

beforeEach(async () => {
  await signIn(ME);
  waiting = [];
  repository = new FakeHomeRepository({ likePost: 'ok', disLikePost: 'ok' });
  // The promise executor runs synchronously, so the resolver is queued as soon as the feed makes
  // its request.
  repository.replies.getPosts = () =>
    new Promise<Outcome<Failure, PostModel[]>>((resolve) => {
      // A `Failure` goes left, the side the controller folds into its error state. Any list goes
      // right, an empty one included.
      waiting.push((reply) => resolve(reply instanceof Failure ? left(reply) : right(reply)));
    });
  // As at start-up: the app-lifetime repository and reaction use cases, and the locator's repository.
  const app = { route: null };
  controllerRegistry.put(HomeBaseRepository, repository, app);
  controllerRegistry.put(LikePostUseCase, new LikePostUseCase(repository), app);
  controllerRegistry.put(DisLikePostUseCase, new DisLikePostUseCase(repository), app);
  // `PostCubit` takes its repository from `instance` by default, not from the controller registry.
  // The same fake goes into both, so that deletions and fetches by id land in the same call log as
  // the page requests.
  instance.registerLazySingleton(HomeBaseRepository, () => repository);
  // `afterEach` leaves this controller registered, so from the second test on it is already there.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), app);
  }
});

// Takes out the entries bound to this test's fake; the next `beforeEach` puts in ones built around
// a new fake.
afterEach(() => {
  controllerRegistry.delete(HomeBaseRepository);
  controllerRegistry.delete(LikePostUseCase);
  controllerRegistry.delete(DisLikePostUseCase);
});

/**
 * Installs memory storage before writing, so a test can call this again ahead of `open` to replace
 * the profile that `beforeEach` stored.
 */
async function signIn(profile: JsonObject): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData(profile);
  await storage.setUserRole('student');
}

/**
 * `fields` is spread last and replaces whole top-level values: passing `author: { id: 7 }` also
 * drops the default author's names.
 */
function post(id: number, fields: JsonObject = {}): PostModel {
  return PostModel.fromJson({
    id,
    content: `<p>post ${id}</p>`,
    author: { id: 9, firs_name: 'ليلى', last_name: 'حداد' },
    created_at: '2026-01-02 10:00',
    likes_count: 1,
    comments_count: 0,
    ...fields,
  });
}

/**
 * Ids run on from `first`: `page(3, 11)` gives posts 11, 12 and 13, which follow a full first page
 * without repeating an id.
 */
function page(count: number, first = 1): PostModel[] {
  return Array.from({ length: count }, (_, index) => post(first + index));
}

// The list finishes its layout on animation frames; let them pass inside act.
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The two plain routes give the prompt and the search icon somewhere to go. On return the request
 * for page 1 is still unanswered.
 */
async function open(): Promise<void> {
  renderApp([HomePage.page, plainRoute(RouteNames.createPost), plainRoute(RouteNames.searchFriend)], RouteNames.home);
  await act(frames);
}

/**
 * Settles the oldest waiting request, and throws when there is none, so a request that was never
 * made fails the test at this point. Resolving inside `act` lets the resulting redraw finish
 * before the caller looks at the screen.
 */
async function answer(reply: PageReply): Promise<void> {
  const next = waiting.shift();
  if (!next) throw new Error('no page request is waiting');
  await act(async () => {
    next(reply);
    await frames();
  });
}

/**
 * Fires the list's end event directly instead of scrolling. A request this causes stays in
 * `waiting` until `answer` is called.
 */
async function reachEnd(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('feed.list'), 'onEndReached');
    await frames();
  });
}

/**
 * Pages in the order they were requested, including a request that has no reply yet.
 */
function askedPages(): number[] {
  return repository.calls.getPosts.map((parameter) => (parameter as GetPostsParameter).page);
}

/**
 * The anchored pattern takes `post.2` but not `post.2.menu`, so parts of a card are not counted as
 * cards.
 */
function cards(): string[] {
  return screen.queryAllByTestId(/^post\.\d+$/).map((card) => String(card.props.testID));
}

function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

describe('paging', () => {
  it('shows the loader box, then a short first page without a spinner, and asks for no more', async () => {
    await open();
    expect(screen.getByTestId('feed.loader')).toBeTruthy();
    expect(repository.calls.getPosts).toEqual([expect.objectContaining({ page: 1, perPage: 10 })]);

    // Seven posts are fewer than the page size of 10, so the controller marks this as the last
    // page. No trailing row is added, and the end event below asks for nothing.
    await answer(page(7));
    expect(cards()).toEqual(page(7).map((p) => `post.${String(p.id)}`));
    expect(screen.queryByTestId('feed.more')).toBeNull();
    expect(screen.queryByTestId('feed.loader')).toBeNull();
    await reachEnd();
    expect(askedPages()).toEqual([1]);
  });

  it('after a full page shows the spinner, asks for page 2 once however often the end is reached, and stops at an empty page', async () => {
    await open();
    await answer(page(10));
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('feed.more')).toBeTruthy();

    // The first arrival sends the request for page 2; the second finds it still under way and is
    // turned away by the controller's `requesting` flag.
    await reachEnd();
    await reachEnd();
    expect(askedPages()).toEqual([1, 2]);

    // A full page of 10 can't show that it was the last, so it takes this empty one (0 is less
    // than 10) to end the paging.
    await answer([]);
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('feed.more')).toBeNull();
    await reachEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('after a failed page shows error rows, asks nothing on a rebuild, and the same page at the next end', async () => {
    await open();
    await answer(page(10));
    await reachEnd();
    await answer(new ServerFailure('refused', 'details'));

    // The 10 loaded posts keep their rows, but each row is drawn by the state of the last request,
    // so one failed page turns them all into error rows.
    const rows = screen.getAllByTestId('feed.error');
    expect(rows).toHaveLength(10);
    // The text as drawn, its closing blank included.
    expect(rows[0].props.children).toBe('Error :refused ');
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('feed.more')).toBeTruthy();
    // The failure's snack bar is the repository's to show; the feed adds none.
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // Forces a redraw with nothing changed, which must not count as a new arrival at the end.
    act(() => controllerRegistry.find(HomeController).update());
    expect(askedPages()).toEqual([1, 2]);

    await reachEnd();
    // A failure leaves `page` at 2, so the next arrival asks for 2 again rather than 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    await answer(page(3, 11));
    // The posts were kept through the failure: 10 from before plus 3 new ones make 13. The short
    // page also ends the paging.
    expect(cards()).toHaveLength(13);
    expect(screen.queryByTestId('feed.error')).toBeNull();
    expect(screen.queryByTestId('feed.more')).toBeNull();
  });

  it('after a failed page too short to scroll, a tap on the trailing spinner asks for the same page once', async () => {
    await open();
    await answer(page(10));
    // While the page is on its way the spinner is no button.
    await reachEnd();
    expect(screen.queryByTestId('feed.more.retry')).toBeNull();
    await answer(new Failure('internal Server Error', 'at x (y.ts:1)'));
    expect(screen.getAllByTestId('feed.error')).toHaveLength(10);

    // The error state stays until a reply comes, so the button is still there for the second
    // press, but `requesting` lets only the first one through.
    fireEvent.press(screen.getByTestId('feed.more.retry'));
    fireEvent.press(screen.getByTestId('feed.more.retry'));
    expect(askedPages()).toEqual([1, 2, 2]);
    await answer(page(10, 11));
    // The retried page is full as well, 10 plus 10, so more may follow and the trailing row is a
    // plain spinner again.
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('feed.more.retry')).toBeNull();
    expect(screen.getByTestId('feed.more')).toBeTruthy();
  });

  // Both cases stop at page 1 for different reasons: after the failure `loadNextPage` returns
  // because no post is loaded, and after the empty reply `isLastPage` is set.
  test.each([
    ['a failed first page shows one error line under the prompt', new Failure('boom', 'at x (y.ts:1)'), 1],
    ['an empty first page shows only the prompt', [], 0],
  ])('%s and asks for no more', async (_name, reply, errorLines) => {
    await open();
    await answer(reply);
    expect(screen.queryAllByTestId('feed.error')).toHaveLength(errorLines);
    if (errorLines > 0) expect(screen.getByTestId('feed.error').props.children).toBe('Error :boom ');
    expect(screen.getByTestId('add-post')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('feed.loader')).toBeNull();
    expect(screen.queryByTestId('feed.more')).toBeNull();
    await reachEnd();
    expect(askedPages()).toEqual([1]);
  });
});

describe('what the post emitter reports', () => {
  it('a deletion opens one loader, then removes the post, closes the loader and says so once', async () => {
    // The placeholder gives `finish` a value before the request exists; the reply function below
    // swaps in the real resolver, which holds the deletion open while the loader is checked.
    let finish: (done: Outcome<Failure, boolean>) => void = () => undefined;
    repository.replies.deletePosts = () => new Promise((resolve) => (finish = resolve));
    await open();
    await answer([post(1), post(2, { author: { id: OWN_ID } }), post(3)]);

    fireEvent.press(screen.getByTestId('post.2.menu'));
    fireEvent.press(screen.getByText('حذف المنشور'));
    await act(async () => {
      fireEvent.press(screen.getByText('نعم'));
    });
    // A single dialog entry on the stack means that the confirmation has gone and just the loader
    // is open.
    expect(AppNavigator.stack()).toEqual([RouteNames.home, DIALOG_ROUTE]);
    expect(screen.getByTestId('dialog')).toBeTruthy();

    // Success goes from the emitter to the feed's controller, which filters out post 2, closes the
    // loader and shows the message.
    await act(async () => finish(right(true)));
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    expect(cards()).toEqual(['post.1', 'post.3']);
    expect(screen.getAllByText('Post Deleted Successfully')).toHaveLength(1);
  });

  it('a reaction on the third card redraws that card from the fetched post and leaves the others', async () => {
    repository.replies.getPostById = post(3, { content: '<p>fresh copy</p>' });
    await open();
    await answer(page(3));

    await act(async () => {
      // Index 2 is the third card, hence post 3 in the expected fetch. The fetched copy replaces
      // the loaded post with the same id, so order and count stay the same.
      fireEvent.press(screen.getAllByTestId('reaction.button')[2]);
    });
    expect(repository.calls.getPostById).toEqual([expect.objectContaining({ postId: 3 })]);
    expect(within(screen.getByTestId('post.3')).getByText('fresh copy')).toBeTruthy();
    expect(within(screen.getByTestId('post.1')).getByText('post 1')).toBeTruthy();
    expect(within(screen.getByTestId('post.2')).getByText('post 2')).toBeTruthy();
    expect(cards()).toEqual(['post.1', 'post.2', 'post.3']);
  });
});

describe('the prompt and the bar', () => {
  // Each row pairs a stored profile with the argument the new-post screen must get. Missing parts
  // come out as empty strings, and a null last name leaves no trailing blank.
  test.each([
    ['the stored picture and full name', ME, { avatar: ME.profile_image, name: 'سارة علي' }],
    ['no last name: the first name alone', { id: OWN_ID, firs_name: 'سارة', last_name: null }, { avatar: '', name: 'سارة' }],
    ['no stored profile', {}, { avatar: '', name: '' }],
  ])('the prompt opens the new-post screen with %s', async (_name, profile, argument) => {
    // Has to come before `open`, since the controller reads the profile once, in `onInit`.
    await signIn(profile);
    await open();
    fireEvent.press(screen.getByTestId('add-post.field'));
    expect(top()).toEqual({ name: RouteNames.createPost, argument });
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.createPost]);
  });

  it('sits in the tab frame with the logo, and the search icon opens the people search', async () => {
    await open();
    expect(screen.getByTestId('tab-0')).toBeTruthy();
    expect(screen.getByTestId('feed.logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.search'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home, RouteNames.searchFriend]);
  });
});
