import { act } from '@testing-library/react-native';

import { Injection } from '../core/injection/injection';
import { AppNavigator } from '../core/pages/app_navigator';
import { navigationRef } from '../core/pages/navigation_ref';
import { RouteNames } from '../core/pages/route_names';
import { TeacherLessonPage } from '../modules/teacher/presentation/teacher_lesson_page';
import { TeacherPartsPage } from '../modules/teacher/presentation/teacher_parts_page';
import { TeacherSyllabusPage } from '../modules/teacher/presentation/teacher_syllabus_page';
import { plainRoute, renderApp } from './render_app';
import { settle } from './settle';
import { timedScreenTest, type TimedScreenTest } from './timed_screen_test';

/** The route the syllabus screens are opened over, so each has a way back. */
export const SYLLABUS_HOME = '/below-syllabus';

/**
 * Screen tests of the three syllabus routes on the test's clock, over a fresh fake
 * back end that the service locator's data sources talk to.
 */
export function syllabusScreenTest(): TimedScreenTest {
  const setup = timedScreenTest();
  beforeEach(() => {
    // Made again over this test's fake back end.
    Injection.init();
  });
  return setup;
}

/** Opens `route` with `argument` over the home route; the places it leads to show their name and argument. */
export async function openSyllabusRoute(route: string, argument: unknown): Promise<void> {
  renderApp(
    [
      plainRoute(SYLLABUS_HOME),
      TeacherSyllabusPage.page,
      TeacherLessonPage.page,
      TeacherPartsPage.page,
      plainRoute(RouteNames.addLesson),
      plainRoute(RouteNames.updateLessonPart),
    ],
    SYLLABUS_HOME,
  );
  act(() => {
    AppNavigator.push(route, argument);
  });
  await settle();
}

/** The route on top and the argument it was opened with. */
export function topRoute(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}
