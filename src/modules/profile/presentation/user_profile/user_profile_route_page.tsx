import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { PostCubit } from '../../../home/presentation/cubit/post_cubit';
import { PostEmittersProvider } from '../../../home/presentation/post_emitters_provider';
import { UserProfileBinding } from '../user_profile_binding';
import { UserProfileScreen } from './user_profile_screen';

// The page's post emitter asks for nothing when it is made.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

/** The post cards of the page share its two emitters. */
function UserProfileRoute() {
  return (
    <PostEmittersProvider createPostCubit={makePostCubit}>
      <UserProfileScreen />
    </PostEmittersProvider>
  );
}

/**
 * "/userProfilePage". It takes no argument: `UserProfilePage.navigation`
 * registers the controller for the user with the opening it pushes.
 */
export const UserProfileRoutePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.userProfile, screen: UserProfileRoute, bindings: [new UserProfileBinding()], transition: 'default' },
};
