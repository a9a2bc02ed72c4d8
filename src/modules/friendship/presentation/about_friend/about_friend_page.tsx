import { useState } from 'react';

import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { RouteEntry, RouteScreenProps } from '../../../../core/state/route_entry';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import { useRouteInstanceId } from '../../../../core/pages/use_route_instance_id';
import { AboutFriendBinding } from '../about_friend_binding';
import { AboutFriendScreen } from './about_friend_screen';

/** The binding needs the profile the page was opened with, so it runs with the route's argument, once per opening. */
function AboutFriendRoute({ argument }: RouteScreenProps) {
  const instanceId = useRouteInstanceId();
  useState(() => {
    controllerRegistry.runBindings(instanceId, [new AboutFriendBinding(argument)]);
    return true;
  });
  return <AboutFriendScreen />;
}

/** "/aboutFriend", opened with the `StudentProfileModel` to show. */
export const AboutFriendPage: { readonly page: RouteEntry; navigate(profile: StudentProfileModel): void } = {
  page: { name: RouteNames.aboutFriend, screen: AboutFriendRoute, transition: 'default' },
  navigate(profile: StudentProfileModel): void {
    AppNavigator.push(RouteNames.aboutFriend, profile);
  },
};
