/*
 * Renders real pages and cards with generated records at the edges of what is allowed, and fails
 * if an expected element is absent or console.error is called. Data reaches the screens in three
 * ways: through models handed to cubits, through a fake repository, or through a prepared HTTP
 * reply. Each generated run mounts its own app through one helper and takes it down again, because
 * fast-check repeats the body many times within a single test. The signed-in user and the mocks
 * are set up once per test, not once per run.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppBottomNavBarController } from '../core/base_controllers/app_bottom_nav_bar_controller';
import { instance } from '../core/injection/instance';
import { AppNavigator } from '../core/pages/app_navigator';
import { RouteNames } from '../core/pages/route_names';
import { removeAllRouteInstances } from '../core/pages/route_lifecycle';
import { controllerRegistry } from '../core/state/controller_registry';
import type { RouteEntry } from '../core/state/route_entry';
import type { JsonObject } from '../core/utils/json_types';
import { initTranslations } from '../core/words/i18n';
import { CommentsBaseRepository } from '../modules/comments/domain/comments_base_repository';
import { CommentsPage } from '../modules/comments/presentation/comments_page';
import { FriendRequestsPage } from '../modules/friendship/presentation/friend_requests/friend_requests_page';
import { FriendsPage } from '../modules/friendship/presentation/friends/friends_page';
import { HomeRemoteRepository } from '../modules/home/data/home_remote_repository';
import type { HomeBaseRemoteDataSource } from '../modules/home/data/home_remote_remote_data_source';
import { PostModel } from '../modules/home/data/models/post_model';
import { LikesCubit } from '../modules/home/presentation/cubit/likes_cubit';
import { likesCubitScope } from '../modules/home/presentation/cubit/likes_cubit_scope';
import { PostCubit } from '../modules/home/presentation/cubit/post_cubit';
import { postCubitScope } from '../modules/home/presentation/cubit/post_cubit_scope';
import { PostCard } from '../modules/home/presentation/widgets/post_card/post_card';
import { NotificationPage } from '../modules/notifications/presentation/notification_page';
import {
  extremeFriendJson,
  extremeNotificationJson,
  extremePostJson,
  extremeText,
  replyingHttp,
  type ReplyingHttp,
} from '../test_support/arbitraries';
import { FakeCommentsRepository } from '../test_support/fake_comments_repository';
import { FakeHomeRepository } from '../test_support/fake_home_repository';
import { installMemoryStorage } from '../test_support/memory_storage';
import { plainRoute, renderApp } from '../test_support/render_app';

// Babel's Jest plugin lifts these two calls above the imports, so the screens imported earlier in
// the text already receive the mocked modules.
jest.mock('../core/general_components/loader_player');
jest.mock('../modules/home/presentation/widgets/video/video_widget');

// Rendering is the slow part: a few runs per screen keep the suite quick.
fc.configureGlobal({ numRuns: 25 });

const OWN_ID = 7;

let http: ReplyingHttp;
/**
 * The spy has no replacement body, so messages still reach the console while their calls are
 * recorded.
 */
let errors: jest.SpyInstance;

// Returned so that Jest waits if it is a promise. The notification test finds its headings by
// their displayed Arabic text.
beforeAll(() => initTranslations());

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID, firs_name: 'سارة', last_name: 'علي' });
  await storage.setUserRole('student');
  http = replyingHttp();
  // The registry outlives a single test, so the controller is put in only when absent. A null
  // route ties it to no page.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
  // A render error that React catches and reports is as much a crash as a thrown one.
  errors = jest.spyOn(console, 'error');
});

/**
 * Waits on a real 10 ms timer, so under fake timers this promise would stay pending until the
 * clock was advanced.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/** Renders the routes, lets them settle, checks, and takes it all down again for the next run. */
async function rendered(routes: readonly RouteEntry[], initial: string, check: () => void, then?: () => void): Promise<void> {
  const view = renderApp(routes, initial);
  try {
    // The async act covers both the optional navigation and the wait, so state updates from
    // replies that arrive in that time are applied before anything is checked. The navigation
    // comes first, which gives the pushed page the same time to settle.
    await act(async () => {
      then?.();
      await frames();
    });
    // Runs before the console check, so an absent element is reported as such and not hidden
    // behind a logged error.
    check();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // Unmounting comes first, so no mounted screen loses its route instances while still in use.
    // Being in finally matters for shrinking: after a failure fast-check runs the body again with
    // smaller input, which must not meet the failed run's screen.
    view.unmount();
    removeAllRouteInstances();
  }
}

// Every generated record is well typed, so the reader must take it.
function post(json: JsonObject): PostModel {
  // Takes a single argument, so it can be given directly to map without passing the index on to
  // fromJson.
  return PostModel.fromJson(json);
}

/**
 * Test ids are strings, so ids are compared as text: 5, '5' and 9 would give '5' and '9', in the
 * order first seen.
 */
const ids = (records: readonly JsonObject[]): string[] => [...new Set(records.map((record) => String(record.id)))];

test('feed cards render whatever the texts, pictures, counts and reactions', async () => {
  const repository = new FakeHomeRepository({ likePost: 'ok', disLikePost: 'ok', deletePosts: true });
  // Posts are kept unique by id because the id is both the React key and part of the test id. Two
  // equal keys would make React log an error, and getByTestId throws on a second match. At least
  // one post is drawn, so the loop over ids always has something to look for.
  await fc.assert(
    fc.asyncProperty(fc.uniqueArray(extremePostJson(), { minLength: 1, maxLength: 3, selector: (json) => json.id }), async (posts) => {
      const postCubit = new PostCubit(repository);
      // The remote repository gets an empty object as its data source, so calling any method on
      // that source would throw. Both cubits are new for each run and share the post cubit, so
      // reactions from one run don't carry into the next.
      const likesCubit = new LikesCubit(postCubit, repository, new HomeRemoteRepository({} as unknown as HomeBaseRemoteDataSource));
      const models = posts.map(post);
      const feed: RouteEntry = {
        name: RouteNames.home,
        transition: 'default',
        screen: () => (
          <postCubitScope.Provider value={postCubit}>
            <likesCubitScope.Provider value={likesCubit}>
              {models.map((model) => (
                <PostCard key={model.id} post={model} />
              ))}
            </likesCubitScope.Provider>
          </postCubitScope.Provider>
        ),
      };
      await rendered([feed], RouteNames.home, () => {
        for (const id of ids(posts)) expect(screen.getByTestId(`post.${id}`)).toBeTruthy();
      });
    }),
  );
});

test('comment rows render whatever the comments and their replies hold', async () => {
  const repository = new FakeCommentsRepository();
  // The page gets its repository from the service locator, so the fake is registered once and only
  // its handler changes from run to run.
  instance.registerLazySingleton(CommentsBaseRepository, () => repository);
  // Replies are drawn without a uniqueness rule, so their ids may repeat among themselves or match
  // a comment's id.
  const replies = fc.array(extremePostJson(), { maxLength: 3 });
  await fc.assert(
    fc.asyncProperty(fc.uniqueArray(extremePostJson(replies), { maxLength: 4, selector: (json) => json.id }), async (comments) => {
      const models = comments.map(post);
      repository.handlers.getCommentForPost = () => models;
      const routes = [plainRoute(RouteNames.home), CommentsPage.page, plainRoute(RouteNames.profile), plainRoute(RouteNames.userProfile)];
      // Starts on the home route and pushes the comments page from inside act, because the page is
      // opened with a postId argument.
      await rendered(
        routes,
        RouteNames.home,
        () => {
          // Holds for an empty draw too: the list itself has to be there even with no comments.
          expect(screen.getByTestId('comments.list')).toBeTruthy();
          // Several matches are accepted because a reply may share a comment's id, and rows hidden
          // from accessibility count as rendered.
          for (const id of ids(comments)) expect(screen.getAllByTestId(`comment.${id}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
        },
        () => AppNavigator.push(RouteNames.comments, { postId: 5 }),
      );
    }),
  );
});

test('notification cards render whatever the texts, pictures and payloads', async () => {
  // Plain routes for four places outside the notification page, so those names exist in the
  // navigator.
  const targets = [RouteNames.lesson, RouteNames.onePost, RouteNames.friendRequests, RouteNames.friends].map((name) => plainRoute(name));
  await fc.assert(
    fc.asyncProperty(fc.array(extremeNotificationJson, { maxLength: 4 }), async (notifications) => {
      // The reply is set before the app mounts, so the page's first request already finds this
      // run's records.
      http.serve({ data: notifications });
      await rendered([NotificationPage.page, ...targets], RouteNames.notification, () => {
        // Zero records must show the no-data text, and one or more must show the page heading.
        const heading = notifications.length === 0 ? 'لا يوجد بيانات' : 'الإشعارات';
        expect(screen.getByText(heading)).toBeTruthy();
        // The pattern allows no further dot after the prefix, so 'notification.12' counts as a
        // card but 'notification.12.image' would not. Ids may repeat in this array, so cards are
        // counted: four records need four cards. queryAllByTestId returns an empty array for no
        // match, where getAllByTestId would throw.
        expect(screen.queryAllByTestId(/^notification\.[^.]+$/)).toHaveLength(notifications.length);
      });
    }),
  );
});

test('friend cards render whatever the names, pictures and relations', async () => {
  await fc.assert(
    fc.asyncProperty(fc.uniqueArray(extremeFriendJson, { maxLength: 4, selector: (json) => json.id }), async (friends) => {
      http.serve({ 'friends list': friends });
      await rendered([FriendsPage.page, plainRoute(RouteNames.searchFriend)], RouteNames.friends, () => {
        // With no friends drawn the loop checks nothing, and the run then rests on the console
        // check in rendered.
        for (const id of ids(friends)) expect(screen.getByTestId(`friend.${id}`)).toBeTruthy();
      });
    }),
  );
});

test('friend request cards render whatever the person and the time sent', async () => {
  const request = fc.record({ friend: extremeFriendJson, status: fc.constantFrom(0, 1, 5), sent_at: extremeText });
  // Uniqueness goes by the friend's id, not by the request, because the card's test id is built
  // from it. Two requests from one person would make getByTestId throw.
  await fc.assert(
    fc.asyncProperty(fc.uniqueArray(request, { maxLength: 4, selector: (entry) => entry.friend.id }), async (requests) => {
      http.serve({ 'friend requests list': requests });
      await rendered([FriendRequestsPage.page, plainRoute(RouteNames.searchFriend)], RouteNames.friendRequests, () => {
        for (const { friend } of requests) expect(screen.getByTestId(`friend-request.${String(friend.id)}`)).toBeTruthy();
      });
    }),
  );
});
