/*
 * Tests the splash from the outside: the app is rendered at the splash route, the clock is faked,
 * and the tests decide when the page code arrives or fails. The tasks note the route they ran
 * under, which shows whether they ran before or after the start moved on.
 */
import { act } from '@testing-library/react-native';

import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { SPLASH_DELAY_MS } from './splash_controller';
import { SplashPage } from './splash_page';

type Tasks = readonly (() => unknown)[];

// The other pages' code, and the splash's tasks with it, arrive when the test says so.
let deliverPages: (tasks: Tasks) => void;
/**
 * Both functions are set only once the splash has asked for the pages, so a test can call them
 * only after the app is rendered.
 */
let failPages: () => void;
jest.mock('../../../core/pages/fetch_app_pages', () => ({
  fetchAppPages: () =>
    new Promise((resolve, reject) => {
      deliverPages = (tasks) => resolve({ appPageLoaders: {}, splashIdleTasks: tasks });
      failPages = () => reject(new Error('the script did not load'));
    }),
}));

let done: string[];

/** A task that notes its name and the route it ran under. */
function task(name: string, body: () => void = () => undefined): () => void {
  // The note is made before the body runs, so a task that throws is still listed.
  return () => {
    done.push(`${name} on ${AppNavigator.stack().join(',')}`);
    body();
  };
}

beforeEach(async () => {
  done = [];
  pushConnection.useFactory(() => new FakePushClient());
  await installMemoryStorage();
  // Must come before the app is rendered, so that the splash sets its timers on the fake clock.
  jest.useFakeTimers();
  renderApp([SplashPage.page, plainRoute(RouteNames.login)], RouteNames.splash);
});

afterEach(() => jest.useRealTimers());

async function after(ms: number): Promise<void> {
  // The async advance also lets pending promises settle between timers, which the page fetch
  // relies on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('while the splash waits', () => {
  it('does every task in order, one a turn, before the start moves on; a failing task stops neither the others nor the start', async () => {
    deliverPages([
      task('the player'),
      task('the reader', () => {
        throw new Error('no tables');
      }),
      task('the cards'),
    ]);
    // Each task sets the timer for the next one when it ends, so advancing by 0 runs just the
    // first.
    await after(0);
    expect(done).toEqual([`the player on ${RouteNames.splash}`]);
    await after(10);
    expect(done).toEqual([`the player on ${RouteNames.splash}`, `the reader on ${RouteNames.splash}`, `the cards on ${RouteNames.splash}`]);
    await after(SPLASH_DELAY_MS);
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);
  });

  it('leaves what is not done by the time it goes to the next screen', async () => {
    // The full wait passes with the fetch still pending, so the splash is closed when the tasks
    // arrive and none is started.
    await after(SPLASH_DELAY_MS);
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);
    deliverPages([task('the player'), task('the cards')]);
    await after(100);
    expect(done).toEqual([]);
  });

  it('still moves on when the pages never arrive', async () => {
    // The route's timer is set apart from the fetch, so a rejected fetch does not hold it up.
    failPages();
    await after(SPLASH_DELAY_MS);
    expect(AppNavigator.stack()).toEqual([RouteNames.login]);
  });
});
