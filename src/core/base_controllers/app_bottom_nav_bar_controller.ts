import { NavigationHelper } from '../handler/navigation_helper';
import { AppNavigator } from '../pages/app_navigator';
import { RouteNames } from '../pages/route_names';
import { ScreenController } from '../state/screen_controller';

/** The selected tab, for the app's whole life, and the moves between tab roots. */
export class AppBottomNavBarController extends ScreenController {
  selectedIndex = 0;

  /** The student's tabs: feed, friend requests, study, notifications, quick access. */
  changePage(index: number): void {
    this.select(index);
    switch (index) {
      case 0:
        AppNavigator.replaceAll(RouteNames.home);
        break;
      case 1:
        AppNavigator.replaceAll(RouteNames.friendRequests);
        break;
      case 2:
        NavigationHelper.navigateToSyllabus();
        break;
      case 3:
        AppNavigator.replaceAll(RouteNames.notification);
        break;
      case 4:
        AppNavigator.replaceAll(RouteNames.quickAccess);
        break;
      default:
    }
  }

  /** The teacher's tabs: feed, syllabus, notifications, quick access. */
  changePageForTeacher(index: number): void {
    this.select(index);
    switch (index) {
      case 0:
        AppNavigator.replaceAll(RouteNames.home);
        break;
      case 1:
        NavigationHelper.navigateToSyllabus();
        break;
      case 2:
        AppNavigator.replaceAll(RouteNames.notification);
        break;
      case 3:
        AppNavigator.replaceAll(RouteNames.quickAccess);
        break;
      default:
    }
  }

  private select(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
