import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { FriendshipBaseDataSource } from '../../friendship/data/friendship_remote_data_source';
import { ProfileBaseRemoteDataSource } from '../data/profile_remote_data_source';
import { UserProfileController } from './user_profile/user_profile_controller';
import { userProfileControllerKey } from './user_profile/user_profile_controller_key';

/** Another user's profile; the page shows the user whose id it was opened with. */
export const UserProfilePage = {
  /**
   * Opens the profile and registers its controller with that opening. The
   * controller is built at the screen's first look-up, once the route's
   * binding has put the data sources it is built over; stays and goes with
   * the opening, so a profile opened above another one leaves it as it was.
   */
  navigation(userId: number): void {
    const route = AppNavigator.push(RouteNames.userProfile);
    controllerRegistry.lazyPut(
      userProfileControllerKey(route),
      () =>
        new UserProfileController(
          userId,
          controllerRegistry.find(ProfileBaseRemoteDataSource),
          controllerRegistry.find(FriendshipBaseDataSource),
        ),
      { route },
    );
  },
};
