/*
 * Drives the one-post page through the real navigator, with a fake repository behind it. Post
 * fetches stay pending until a test answers them, so the loader, a failure and a later copy can
 * each be looked at in turn. A test opens the page over the notifications route, hands replies to
 * the waiting fetches oldest first, and checks the screen, the recorded calls or the route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failure, ServerFailure } from '../../../core/errors/failure';
import { Injection } from '../../../core/injection/injection';
import { instance } from '../../../core/injection/instance';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../core/pages/dialog_store';
import { RouteNames } from '../../../core/pages/route_names';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { left, right, type Outcome } from '../../../core/state/outcome';
import type { JsonObject } from '../../../core/utils/json_types';
import { initTranslations } from '../../../core/words/i18n';
import { FakeHomeRepository } from '../../../test_support/fake_home_repository';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { PostModel } from '../data/models/post_model';
import { HomeBaseRepository } from '../domain/home_base_repository';
import { DisLikePostUseCase } from '../domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../domain/usecases/like_post_usecase';
import { OnePostPage } from './one_post_page';

// Jest lifts these calls above the imports, so the page is loaded with the mocks already in place.
jest.mock('../../../core/general_components/loader_player');
jest.mock('./widgets/video/video_widget');

/**
 * Stored below as the signed-in user's id. The deletion test gives its post the same author id;
 * other posts here are by author 9.
 */
const OWN_ID = 7;

let repository: FakeHomeRepository;
/**
 * One entry for each post fetch still waiting, oldest first. Calling an entry settles that fetch,
 * as a failure or as a post.
 */
let fetches: ((reply: PostModel | Failure) => void)[];

beforeAll(() => {
  initTranslations();
  Injection.init();
});

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  fetches = [];
  // The route's binding also starts a feed controller, whose page nobody shows here.
  repository = new FakeHomeRepository({ getPosts: [], likePost: 'ok', disLikePost: 'ok', deletePosts: true });
  // Replaces the fixed reply with a promise the test settles by hand; an immediate answer would
  // leave no moment in which to see the loader.
  repository.replies.getPostById = () =>
    new Promise<Outcome<Failure, PostModel>>((resolve) => {
      fetches.push((reply) => resolve(reply instanceof Failure ? left(reply) : right(reply)));
    });
  const app = { route: null };
  controllerRegistry.put(HomeBaseRepository, repository, app);
  controllerRegistry.put(LikePostUseCase, new LikePostUseCase(repository), app);
  controllerRegistry.put(DisLikePostUseCase, new DisLikePostUseCase(repository), app);
  // The same fake goes into the service locator as well as the registry, so a lookup through
  // either one ends at the calls recorded here.
  instance.registerLazySingleton(HomeBaseRepository, () => repository);
});

// The controller registry is shared by the tests of this file and these entries belong to no
// route, so closing a route would not remove them.
afterEach(() => {
  controllerRegistry.delete(HomeBaseRepository);
  controllerRegistry.delete(LikePostUseCase);
  controllerRegistry.delete(DisLikePostUseCase);
});

/**
 * The given fields are spread last and replace the defaults whole: `{ author: { id: 7 } }` leaves
 * an author with no name, not one merged with the default names.
 */
function post(id: number, fields: JsonObject = {}): PostModel {
  return PostModel.fromJson({
    id,
    content: `<p>post ${id}</p>`,
    author: { id: 9, firs_name: 'ليلى', last_name: 'حداد' },
    likes_count: 1,
    comments_count: 0,
    ...fields,
  });
}

/** Opened over the notifications, as a notification tap does. */
async function open(argument: unknown): Promise<void> {
  // Both routes are rendered with the notifications first, so there is a page to return to when
  // this one closes.
  renderApp([plainRoute(RouteNames.notification), OnePostPage.page], RouteNames.notification);
  await act(async () => {
    AppNavigator.push(RouteNames.onePost, argument);
  });
}

/**
 * Answers the oldest waiting fetch inside `act`, so the redraw is finished on return. It throws
 * when nothing is waiting, which also makes it the proof that a press really led to another fetch.
 */
async function deliver(reply: PostModel | Failure): Promise<void> {
  const next = fetches.shift();
  if (!next) throw new Error('no fetch is waiting');
  await act(async () => next(reply));
}

/**
 * Limits a search to the bar, so a title found this way cannot be a text in the page's body.
 */
function appBar() {
  return within(screen.getByTestId('general-app-bar'));
}

// The number and the text must both reach the repository as the number 12.
test.each([12, '12'])('opened with %j: the loader while the post loads, then its card', async (argument) => {
  await open(argument);
  expect(appBar().getByText('منشور')).toBeTruthy();
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(repository.calls.getPostById).toEqual([expect.objectContaining({ postId: 12 })]);

  await deliver(post(12));
  expect(screen.getByTestId('post.12')).toBeTruthy();
  expect(screen.getByText('post 12')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();
});

// With no earlier post to fall back on, the page has nothing but the loader to show.
it('stays on the loader when the first fetch fails', async () => {
  await open(12);
  await deliver(new ServerFailure('gone', 'no such post'));
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(screen.queryByTestId('post.12')).toBeNull();
});

it('keeps the post it showed when a later fetch fails, and shows the next fetched copy', async () => {
  await open(12);
  await deliver(post(12));

  // The press is there for the fetch that follows it: the next `deliver` would throw if the
  // reaction had not made the page ask for the post again.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reaction.button'));
  });
  await deliver(new ServerFailure('gone', 'no such post'));
  expect(screen.getByText('post 12')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('reaction.button'));
  });
  // Same id, new content: the card has to take over the fetched copy although it stands for the
  // same post.
  await deliver(post(12, { content: '<p>fresh copy</p>' }));
  expect(screen.getByText('fresh copy')).toBeTruthy();
});

// The title bar stays in place for each of these values, and the empty call list shows that the id
// is judged before a request is made.
test.each([['12a'], [-1], [1.5], [undefined], [{ id: 12 }]])('an unusable id %j shows no data and asks for nothing', async (argument) => {
  await open(argument);
  expect(appBar().getByText('منشور')).toBeTruthy();
  expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(repository.calls.getPostById).toEqual([]);
});

it('a deletion shows the loader, then closes it, says so and goes back one route', async () => {
  // Does nothing until the fake is called; the promise then puts its own `resolve` here, so the
  // deletion stays open while the stack is examined.
  let finish: (done: Outcome<Failure, boolean>) => void = () => undefined;
  repository.replies.deletePosts = () => new Promise((resolve) => (finish = resolve));
  await open(12);
  await deliver(post(12, { author: { id: OWN_ID } }));

  fireEvent.press(screen.getByTestId('post.12.menu'));
  fireEvent.press(screen.getByText('حذف المنشور'));
  await act(async () => {
    fireEvent.press(screen.getByText('نعم'));
  });
  // The loader is a route of its own on top of the page, which is why the deletion has to close
  // two entries: the stack goes from three routes to one.
  expect(AppNavigator.stack()).toEqual([RouteNames.notification, RouteNames.onePost, DIALOG_ROUTE]);

  await act(async () => finish(right(true)));
  expect(AppNavigator.stack()).toEqual([RouteNames.notification]);
  // Exactly one message, so a second listener reacting to the same state would fail the test.
  expect(screen.getAllByText('Post Deleted Successfully')).toHaveLength(1);
});
