import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { isOwnUser } from '../../../../core/utils/own_user';
import { UserProfilePage } from '../../../profile/presentation/user_profile_page';

/** A person of a friend or request card: the own profile for the signed-in user, else his. */
export function openPerson(id: number): void {
  if (isOwnUser(id)) AppNavigator.push(RouteNames.profile);
  else UserProfilePage.navigation(id);
}
