import { AppScaffold } from '../../../../core/general_components/app_scaffold';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { PostCubit } from '../../../home/presentation/cubit/post_cubit';
import { PostEmittersProvider } from '../../../home/presentation/post_emitters_provider';
import { ProfileBinding } from '../profile_binding';
import { ProfileScreen } from './profile_screen';

// The page's post emitter asks for nothing when it is made.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

/** A page in the tab frame, without a bar of its own; the post cards below share its two emitters. */
function ProfileRoute() {
  return (
    <PostEmittersProvider createPostCubit={makePostCubit}>
      <AppScaffold body={<ProfileScreen />} />
    </PostEmittersProvider>
  );
}

export const ProfilePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.profile, screen: ProfileRoute, bindings: [new ProfileBinding()], transition: 'default' },
};
