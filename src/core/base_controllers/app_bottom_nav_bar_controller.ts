import { NavigationHelper } from '../handler/navigation_helper';
import { AppNavigator } from '../pages/app_navigator';
import { RouteNames } from '../pages/route_names';
import { ScreenController } from '../state/screen_controller';

type Destination = () => void;

const to = (route: string): Destination => () => void AppNavigator.replaceAll(route);
const syllabus: Destination = () => NavigationHelper.navigateToSyllabus();

/** The student's tabs: feed, friend requests, study, notifications, quick access. */
const STUDENT_DESTINATIONS: readonly Destination[] = [
  to(RouteNames.home),
  to(RouteNames.friendRequests),
  syllabus,
  to(RouteNames.notification),
  to(RouteNames.quickAccess),
];

/** The teacher's tabs: feed, syllabus, notifications, quick access. */
const TEACHER_DESTINATIONS: readonly Destination[] = [
  to(RouteNames.home),
  syllabus,
  to(RouteNames.notification),
  to(RouteNames.quickAccess),
];

/** The selected tab, for the app's whole life, and the moves between tab roots. */
export class AppBottomNavBarController extends ScreenController {
  selectedIndex = 0;
  private stopWatching: (() => void) | undefined;

  // Sign-in, sign-up, a password code and a finished post all land on a fresh
  // feed by replacing every route: the feed's tab is the one lit there, not the
  // tab used before (perhaps by the previous user of the device).
  override onInit(): void {
    this.stopWatching = AppNavigator.onReplaceAll((name) => {
      if (name !== RouteNames.home || this.selectedIndex === 0) return;
      this.selectedIndex = 0;
      this.update();
    });
  }

  override onClose(): void {
    this.stopWatching?.();
  }

  /** An index without a tab only stores and updates. */
  changePage(index: number): void {
    this.open(index, STUDENT_DESTINATIONS);
  }

  changePageForTeacher(index: number): void {
    this.open(index, TEACHER_DESTINATIONS);
  }

  private open(index: number, destinations: readonly Destination[]): void {
    this.selectedIndex = index;
    this.update();
    destinations[index]?.();
  }
}
