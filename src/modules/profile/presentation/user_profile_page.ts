import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';

/** Another user's profile; the page shows the user whose id it was opened with. */
export const UserProfilePage = {
  navigation(userId: number): void {
    AppNavigator.push(RouteNames.userProfile, { userId });
  },
};
