import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { showSnackBar } from '../core/general_components/popups';
import { snackBarPort } from '../core/handler/snack_bar_port';
import { Injection } from '../core/injection/injection';
import { AppNavigator } from '../core/pages/app_navigator';
import { RouteNames } from '../core/pages/route_names';
import type { JsonObject } from '../core/utils/json_types';
import { initTranslations } from '../core/words/i18n';
import { UserProfileBinding } from '../modules/profile/presentation/user_profile_binding';
import { AddRatingPage } from '../modules/teacher/presentation/add_rating_page';
import type { AddRatingScreenArgument } from '../modules/teacher/presentation/add_rating_screen_argument';
import { RatingsPage } from '../modules/teacher/presentation/ratings_page';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';
import { frames } from './profile_form_driver';
import { recordSnackBars, type RecordedSnackBar } from './record_snack_bars';
import { plainRoute, renderApp } from './render_app';

export const RATED_TEACHER: AddRatingScreenArgument = { id: 7, name: 'ليلى خوري', image: 'https://cdn.example.org/leila.png' };

/** Two reviews: one with its author, his picture and 4 stars; one with neither author nor rate. */
export const REVIEWS: JsonObject[] = [
  { rate: 4, message: 'شرح واضح', user: { id: 3, firs_name: 'سامر', last_name: 'حداد', profile_image: 'https://cdn.example.org/samer.png' } },
  { message: 'أنصح به', user: null },
];

export interface RatingsTest {
  readonly http: MockAdapter;
  readonly bars: RecordedSnackBar[];
}

/** A signed-in user, the gateway on a fake adapter, the app's data sources over it, snack bars recorded. */
export async function startTeacherPagesTest(): Promise<RatingsTest> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  const http = installFakeHttp();
  Injection.init();
  // The request handler's own bars go where the app sends them.
  snackBarPort.setPresenter(showSnackBar);
  return { http, bars: recordSnackBars() };
}

/**
 * For every test of the file: translations loaded once, then before each test a fresh
 * `startTeacherPagesTest()`, and the spies restored after it. The getters read the current test's.
 */
export function installTeacherPagesTest(): RatingsTest {
  let current: RatingsTest | undefined;
  beforeAll(() => initTranslations());
  beforeEach(async () => {
    current = await startTeacherPagesTest();
  });
  afterEach(() => jest.restoreAllMocks());
  const now = (): RatingsTest => {
    if (!current) throw new Error('the teacher pages test is made before each test');
    return current;
  };
  return {
    get http() {
      return now().http;
    },
    get bars() {
      return now().bars;
    },
  };
}

/** Answers the ratings of the teacher with `reviews`, or with the reply given. */
export function serveRatings(http: MockAdapter, reply: [number, unknown] = [200, { messages: { reviews: REVIEWS } }]): void {
  http.onGet(ApiConstants.getTeacherRates(RATED_TEACHER.id)).reply(() => reply);
}

/**
 * Opens the teacher's profile (a stand-in with the profile route's bindings), a
 * screen above it, then the ratings list for the teacher, as the profile's chip does.
 */
export async function openRatings(teacher: AddRatingScreenArgument = RATED_TEACHER): Promise<void> {
  renderApp(
    [
      plainRoute(RouteNames.teacherToUserProfile, { bindings: [new UserProfileBinding()] }),
      plainRoute(RouteNames.teacherProfile, { bindings: [new UserProfileBinding()] }),
      RatingsPage.page,
      AddRatingPage.page,
    ],
    RouteNames.teacherProfile,
    { id: 1 },
  );
  await act(frames);
  await act(async () => {
    AppNavigator.push(RouteNames.teacherToUserProfile, { id: teacher.id });
    await frames();
  });
  await act(async () => {
    AppNavigator.push(RouteNames.ratings, { ...teacher });
    await frames();
    await frames();
  });
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
    await frames();
  });
}
