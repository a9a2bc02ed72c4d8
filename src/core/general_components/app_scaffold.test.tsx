/*
 * Drives the bottom tabs and the back key through a rendered app and judges the result mainly by
 * the navigator's route stack. Each test first signs in with a role, because the role decides
 * which tabs there are, then renders the routes and presses. The tab controller lives in a
 * registry that outlasts a single test, so its selected index is reset before each one. Back key
 * listeners are caught in an array, which pressBack plays through as the system would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { installMemoryStorage } from '../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { AppBottomNavBarController } from '../base_controllers/app_bottom_nav_bar_controller';
import { AppNavigator } from '../pages/app_navigator';
import { RouteNames } from '../pages/route_names';
import { tabRoot } from '../pages/tab_root';
import { controllerRegistry } from '../state/controller_registry';
import { initTranslations } from '../words/i18n';

/**
 * The roots wrapped with the exit guard. The teacher's syllabus is a tab root without it, and the
 * single post is no tab root at all, so it can lie on top of one.
 */
const guarded = [RouteNames.home, RouteNames.friendRequests, RouteNames.subjects, RouteNames.notification, RouteNames.quickAccess];
const routes = [
  ...guarded.map((name) => tabRoot(plainRoute(name), { exitGuard: true })),
  tabRoot(plainRoute(RouteNames.teacherSyllabus)),
  plainRoute(RouteNames.onePost),
];

let backListeners: (() => boolean | null | undefined)[];

beforeAll(() => initTranslations());

beforeEach(() => {
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
  // The controller may be left from an earlier test that ended on another tab.
  controllerRegistry.find(AppBottomNavBarController).selectedIndex = 0;
  backListeners = [];
  // Listeners are kept in the order they were added, and remove takes a listener out again, so
  // screens that have gone no longer answer the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

/**
 * Has to be awaited before renderApp, so that the stored role is there when the tabs are drawn.
 */
async function signedIn(role: 'student' | 'teacher'): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('t');
  await storage.setUserProfileData({ id: 21 });
  await storage.setUserRole(role);
}

/** As the system does: the newest listener first, until one handles the key. */
function pressBack(): void {
  act(() => {
    // Runs over a copy, because reverse would reorder the array itself and a listener may remove
    // itself while it handles the key. The first one to return true ends the round.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

// The same index can mean different places: tab 2 is the subjects for a student but the
// notifications for a teacher.
test.each([
  ['student', [RouteNames.home, RouteNames.friendRequests, RouteNames.subjects, RouteNames.notification, RouteNames.quickAccess]],
  ['teacher', [RouteNames.home, RouteNames.teacherSyllabus, RouteNames.notification, RouteNames.quickAccess]],
] as const)('a %s\'s tabs each replace every route with their destination', async (role, destinations) => {
  await signedIn(role);
  renderApp(routes, RouteNames.home);
  // Tabs are numbered from 0, so this id is one past the last: tab-5 for a student, tab-4 for a
  // teacher.
  expect(screen.queryByTestId(`tab-${destinations.length}`)).toBeNull();
  for (const [index, destination] of destinations.entries()) {
    fireEvent.press(screen.getByTestId(`tab-${index}`));
    // A stack of exactly one route shows that the tab replaced what was there and did not push on
    // top of it.
    expect(AppNavigator.stack()).toEqual([destination]);
    expect(screen.getByTestId(`tab-${index}`).props.accessibilityState).toEqual({ selected: true });
  }
  expect(screen.getByTestId(`tab-${role === 'teacher' ? 2 : 3}`).props.accessibilityLabel).toBe('الإشعارات');
});

it('replaces the routes again when the selected tab is tapped', async () => {
  await signedIn('student');
  renderApp(routes, RouteNames.home);
  // The void keeps the navigator's result from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void AppNavigator.push(RouteNames.onePost, 3));
  act(() => AppNavigator.back());
  fireEvent.press(screen.getByTestId('tab-0'));
  expect(AppNavigator.stack()).toEqual([RouteNames.home]);
});

/**
 * Gives the positions of all selected tabs, so comparing with [0] also proves that no second tab
 * is lit.
 */
function litTabs(): number[] {
  return screen
    .getAllByRole('tab')
    .flatMap((tab, index) => ((tab.props.accessibilityState as { selected?: boolean }).selected ? [index] : []));
}

test.each(['student', 'teacher'] as const)('a %s who lands on a fresh feed from another tab sees the feed\'s tab lit', async (role) => {
  await signedIn(role);
  renderApp(routes, RouteNames.home);
  // Leaves the selected index at 2, so the feed's tab can be lit afterwards only if replacing the
  // routes moves the selection back without a tap.
  fireEvent.press(screen.getByTestId('tab-2'));
  act(() => void AppNavigator.push(RouteNames.onePost, 3));
  // As sign-in, sign-up, a password code or a finished post do.
  act(() => void AppNavigator.replaceAll(RouteNames.home));
  expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  expect(litTabs()).toEqual([0]);
});

describe('the back key on a tab root', () => {
  it('goes to the feed from another tab', async () => {
    await signedIn('teacher');
    renderApp(routes, RouteNames.home);
    fireEvent.press(screen.getByTestId('tab-2'));
    pressBack();
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    // The stack alone would not show a tab bar that still marks the old tab, so the index is
    // checked as well.
    expect(controllerRegistry.find(AppBottomNavBarController).selectedIndex).toBe(0);
  });

  it('asks on the feed whether to leave; "لا" stays, a tap outside closes the question', async () => {
    await signedIn('student');
    renderApp(routes, RouteNames.home);
    pressBack();
    expect(screen.getByText('هل تريد الخروج من التطبيق؟')).toBeTruthy();
    expect(screen.getByText('التأكيد')).toBeTruthy();
    fireEvent.press(screen.getByText('لا'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
    // Asking a second time also shows that answering "لا" did not use up the guard.
    pressBack();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(AppNavigator.stack()).toEqual([RouteNames.home]);
  });

  it('ends the app on "نعم" (on Android)', async () => {
    await signedIn('student');
    // Replaced by a mock that does nothing, so the test can see the call without anything being
    // closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Set before rendering, so that the screens see Android from their first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderApp(routes, RouteNames.home);
    pressBack();
    fireEvent.press(screen.getByText('نعم'));
    expect(exit).toHaveBeenCalled();
  });
});
