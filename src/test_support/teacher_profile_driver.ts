/*
 * Drives screen tests of a teacher's profile: it builds the JSON the fake server replies with,
 * prepares a signed-in app before each test and acts on the screen by test id or text. The driver
 * must be created where Jest hooks may be registered, since it adds its own beforeAll, beforeEach
 * and afterEach. These hooks fill variables that the returned methods read on each call, so one
 * driver object serves all tests of the file. A test usually opens the screen, answers the held
 * profile and posts requests, then presses or scrolls and reads the cards, the route or the pages
 * asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { showSnackBar } from '../core/general_components/popups';
import { snackBarPort } from '../core/handler/snack_bar_port';
import { Injection } from '../core/injection/injection';
import { instance } from '../core/injection/instance';
import { AppNavigator } from '../core/pages/app_navigator';
import { navigationRef } from '../core/pages/navigation_ref';
import { controllerRegistry } from '../core/state/controller_registry';
import type { JsonObject } from '../core/utils/json_types';
import { initTranslations } from '../core/words/i18n';
import { HomeBaseRepository } from '../modules/home/domain/home_base_repository';
import { DisLikePostUseCase } from '../modules/home/domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../modules/home/domain/usecases/like_post_usecase';
import { installFakeHttp } from './fake_http';
import { FakeHomeRepository } from './fake_home_repository';
import { frames, holdRequests, type HeldHttp } from './held_http';
import { installMemoryStorage } from './memory_storage';
import { recordSnackBars, type RecordedSnackBar } from './record_snack_bars';

export const SIGNED_IN_ID = 21;

/** A teacher's profile as the server sends it under "teacher". */
export function teacherJson(id: number, fields: JsonObject = {}): JsonObject {
  // `fields` is spread last, so a given key replaces the default whole: passing
  // `class_age_subjects` drops both default subjects instead of adding to them.
  return {
    id,
    firs_name: 'ليلى',
    last_name: 'خوري',
    profile_image: null,
    rate: 4,
    is_following: false,
    class_age_subjects: [
      { id: 1, subject_name: 'رياضيات' },
      { id: 2, subject_name: 'فيزياء' },
    ],
    ...fields,
  };
}

export function postJson(id: number, authorId: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    content: `<p>post ${id}</p>`,
    author: { id: authorId, firs_name: 'ليلى', last_name: 'خوري' },
    created_at: '2026-01-02 10:00',
    likes_count: 1,
    comments_count: 0,
    ...fields,
  };
}

export function postPage(count: number, first: number, authorId: number): JsonObject[] {
  // Ids run upwards from `first`: a count of 3 from 10 gives posts 10, 11 and 12. A count of 0
  // gives an empty page.
  return Array.from({ length: count }, (_, index) => postJson(first + index, authorId));
}

/** The post cards shown, by test id, in their order. */
export function shownCards(): string[] {
  // The pattern is anchored at both ends, so "post.5" counts as a card while a longer id such as
  // "post.5.like" does not.
  return screen.queryAllByTestId(/^post\.\d+$/).map((card) => String(card.props.testID));
}

/** The route on top and its argument. */
export function currentRoute(): { name?: string; argument?: unknown } {
  const route = navigationRef.getCurrentRoute();
  // With no current route, both `name` and `argument` come out undefined instead of throwing.
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

export interface TeacherProfileDriver {
  readonly server: () => HeldHttp;
  readonly posts: () => FakeHomeRepository;
  readonly snackBars: () => RecordedSnackBar[];
  answerProfile(id: number, fields?: JsonObject): Promise<void>;
  answerPosts(id: number, reply: JsonObject[] | { status: number; message: string }): Promise<void>;
  /** The page numbers asked for the teacher's posts so far, in order. */
  pagesAsked(id: number): unknown[];
  /** The list reports its end, as a scroll to it does. */
  reachEnd(listTestID: string): Promise<void>;
  press(testID: string): Promise<void>;
  pressText(text: string): Promise<void>;
  back(): Promise<void>;
}

/**
 * Sets up every test of a teacher profile file: a signed-in user of the role,
 * a back end that holds each request until the test answers it, the card
 * emitter's repository, and every snack bar recorded.
 */
export function teacherProfileDriver(role: 'teacher' | 'student'): TeacherProfileDriver {
  // Kept outside the hooks because `http` is made once for the file, while the other three are
  // replaced before each test.
  let http: MockAdapter | undefined;
  let server: HeldHttp | undefined;
  let posts: FakeHomeRepository | undefined;
  let snackBars: RecordedSnackBar[] = [];

  beforeAll(() => {
    initTranslations();
    // Once: the locator's data sources keep the gateway they were first made over.
    http = installFakeHttp();
    Injection.init();
    snackBarPort.setPresenter(showSnackBar);
  });

  beforeEach(async () => {
    const { storage } = await installMemoryStorage();
    await storage.setToken('token');
    await storage.setUserProfileData({ id: SIGNED_IN_ID, firs_name: 'سامر', last_name: 'حداد' });
    await storage.setUserRole(role);
    // The adapter outlives each test, so its handlers and request history are cleared here. This
    // has to come before `holdRequests`, as a later reset would also wipe handlers set on the
    // adapter for this test.
    current(http).reset();
    server = holdRequests(current(http));
    snackBars = recordSnackBars();
    // One repository backs both use cases, the locator entry and `posts()`, so a test inspects the
    // same object the cards' likes go through.
    const repository = new FakeHomeRepository({ likePost: 'ok', disLikePost: 'ok' });
    posts = repository;
    const app = { route: null };
    controllerRegistry.put(LikePostUseCase, new LikePostUseCase(repository), app);
    controllerRegistry.put(DisLikePostUseCase, new DisLikePostUseCase(repository), app);
    instance.registerLazySingleton(HomeBaseRepository, () => repository);
  });

  afterEach(() => {
    controllerRegistry.delete(LikePostUseCase);
    controllerRegistry.delete(DisLikePostUseCase);
    jest.restoreAllMocks();
  });

  // Throws while a value is still unset, which is the case until the hooks have run. The hooks
  // above can use it because their callbacks run only after this function has returned.
  const current = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the driver is used outside a test');
    return value;
  };

  return {
    server: () => current(server),
    posts: () => current(posts),
    // Read through a function because each test gets a new array; a reference kept from an earlier
    // test would go stale.
    snackBars: () => snackBars,
    answerProfile: (id, fields = {}) => current(server).answer(ApiConstants.getTeacherProfile(id), 200, { teacher: teacherJson(id, fields) }),
    async answerPosts(id, reply) {
      const url = ApiConstants.studentPostsById(id);
      // An array is sent as a successful page of posts; anything else is sent as a reply with its
      // own status and message.
      if (Array.isArray(reply)) await current(server).answer(url, 200, { data: { posts: reply } });
      else await current(server).answer(url, reply.status, { message: reply.message });
    },
    // A posts request sent without params still counts, as an undefined entry.
    pagesAsked: (id) =>
      current(server)
        .sent.filter((request) => request.url === ApiConstants.studentPostsById(id))
        .map((request) => (request.params as { page?: unknown } | undefined)?.page),
    async reachEnd(listTestID) {
      // Waiting for the frames inside act keeps the state updates the event sets off within it;
      // the three methods below do the same.
      await act(async () => {
        fireEvent(screen.getByTestId(listTestID), 'onEndReached');
        await frames();
      });
    },
    async press(testID) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
        await frames();
      });
    },
    async pressText(text) {
      await act(async () => {
        fireEvent.press(screen.getByText(text));
        await frames();
      });
    },
    async back() {
      await act(async () => {
        AppNavigator.back();
        await frames();
      });
    },
  };
}
