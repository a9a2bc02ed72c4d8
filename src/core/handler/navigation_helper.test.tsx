/*
 * Checks where the role-dependent jumps land, by driving them through a rendered navigator instead
 * of a mock. A case signs in first, then builds the starting stack, then jumps inside `act`, and
 * last compares the top route or the whole stack. Signing in has to come first because the helper
 * reads role and id from storage at the moment of the jump.
 */
import { act } from '@testing-library/react-native';

import { installMemoryStorage } from '../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { AppNavigator } from '../pages/app_navigator';
import { navigationRef } from '../pages/navigation_ref';
import { RouteNames } from '../pages/route_names';
import type { JsonObject } from '../utils/json_types';
import { NavigationHelper } from './navigation_helper';

/**
 * The routes the cases start from or expect to reach. `start` registers just these, so a case that
 * visits another route needs its name added here.
 */
const names = [
  RouteNames.home,
  RouteNames.onePost,
  RouteNames.profile,
  RouteNames.teacherProfile,
  RouteNames.teacherToUserProfile,
  RouteNames.teacherSyllabus,
  RouteNames.subjects,
  RouteNames.teachersBySubject,
  RouteNames.unitLesson,
  RouteNames.studentUnitExam,
  RouteNames.teacherMyExam,
  RouteNames.myResults,
];

/**
 * Awaits each write, since the jumps read storage synchronously. A null role stops after the
 * storage is installed, which leaves nobody signed in.
 */
async function signIn(role: string | null, profile: JsonObject = {}): Promise<void> {
  const { storage } = await installMemoryStorage();
  if (role === null) return;
  await storage.setToken('token');
  await storage.setUserProfileData(profile);
  await storage.setUserRole(role);
}

/**
 * The pages find their argument under `argument` in the route params; a route pushed without one
 * reads as undefined.
 */
function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

/**
 * The first name is the initial route and the rest are pushed on top in order, each in its own
 * `act` so that one push settles before the next. `void` drops the result of `push`, keeping the
 * callback synchronous for `act`.
 */
function start(...stack: string[]): void {
  renderApp(names.map((name) => plainRoute(name)), stack[0]);
  for (const name of stack.slice(1)) act(() => void AppNavigator.push(name));
}

test.each([
  ['a teacher, own id', 'teacher', 12, { name: RouteNames.teacherProfile, argument: { id: 12 } }],
  ['a teacher, another id', 'teacher', 13, { name: RouteNames.teacherToUserProfile, argument: { id: 13 } }],
  // User ids are unique, so a student's own id is never a teacher's.
  ['a student', 'student', 3, { name: RouteNames.teacherToUserProfile, argument: { id: 3 } }],
])('navigateToTeacherToUserProfile for %s', async (_name, role, id, expected) => {
  // The teacher's stored id is 12, so visiting 12 opens the own profile and 13 the other one. The
  // student holds 9 and visits 3.
  await signIn(role, { id: role === 'student' ? 9 : 12 });
  start(RouteNames.home);
  act(() => NavigationHelper.navigateToTeacherToUserProfile(id));
  expect(top()).toEqual(expected);
});

test.each([
  ['teacher', { name: RouteNames.teacherProfile, argument: { id: 40 } }],
  ['student', { name: RouteNames.profile, argument: undefined }],
])('navigateToProfile for a %s', async (role, expected) => {
  await signIn(role, { id: 12 });
  start(RouteNames.home);
  // 40 differs from the stored 12 on purpose: it shows that the id passed in is forwarded, not the
  // signed-in user's.
  act(() => NavigationHelper.navigateToProfile(40));
  expect(top()).toEqual(expected);
});

// In the last row the id is text, so the helper returns early and the starting stack stays as it
// was.
test.each([
  ['a student', 'student', { id: 5 }, [RouteNames.subjects], undefined],
  ['a teacher', 'teacher', { id: 5 }, [RouteNames.teacherSyllabus], 5],
  ['a teacher without a numeric id', 'teacher', { id: '5' }, [RouteNames.home, RouteNames.onePost], undefined],
])('navigateToSyllabus for %s replaces every route (flag ignored)', async (_name, role, profile, stack, argument) => {
  await signIn(role, profile);
  start(RouteNames.home, RouteNames.onePost);
  act(() => NavigationHelper.navigateToSyllabus(false));
  expect(AppNavigator.stack()).toEqual(stack);
  // Rows without an expected argument check the stack alone.
  if (argument !== undefined) expect(top().argument).toBe(argument);
});

// The student has a numeric id, so that row is stopped by the role; the text id row passes the
// role and is stopped by the id.
test.each([
  ['a teacher', 'teacher', { id: 7 }, [RouteNames.home, RouteNames.teacherMyExam]],
  ['a student', 'student', { id: 7 }, [RouteNames.home]],
  ['a teacher whose id is text', 'teacher', { id: '7' }, [RouteNames.home]],
  ['nobody signed in', null, {}, [RouteNames.home]],
])('navigateToMyExams for %s', async (_name, role, profile, stack) => {
  await signIn(role, profile);
  start(RouteNames.home);
  act(() => NavigationHelper.navigateToMyExams());
  expect(AppNavigator.stack()).toEqual(stack);
});

// With subjects at the bottom, the three routes above it go and the results land on it. Without it
// in the stack nothing is kept, and the results stand alone.
test.each([
  [[RouteNames.subjects, RouteNames.teachersBySubject, RouteNames.unitLesson, RouteNames.studentUnitExam], [RouteNames.subjects, RouteNames.myResults]],
  [[RouteNames.home, RouteNames.onePost], [RouteNames.myResults]],
])('navigateToMyResultsScreen from %j leaves %j', async (stack, expected) => {
  await signIn('student', { id: 1 });
  start(...stack);
  act(() => NavigationHelper.navigateToMyResultsScreen());
  expect(AppNavigator.stack()).toEqual(expected);
});
