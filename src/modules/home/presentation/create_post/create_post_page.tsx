/*
 * Defines the route entry of the create-post screen, which slides in from below. The route checks
 * the pushed argument first, then mounts the form inside a provider that makes its PostCubit. An
 * argument without a post is passed on as it is, which leaves the form to write a new one.
 */
import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../../core/state/route_entry';
import { AppWord } from '../../../../core/words/words';
import { PostCubit } from '../cubit/post_cubit';
import { postCubitScope } from '../cubit/post_cubit_scope';
import { CreatePostScreen } from './create_post_screen';
import { isCreatePostScreenArgument } from './create_post_screen_argument';

// The screen's own emitter: nothing is asked at creation, it goes with the screen.
function makeCubit(): PostCubit {
  return new PostCubit();
}

function CreatePostRoute({ argument }: RouteScreenProps) {
  // The argument arrives from navigation unchecked, so it is tested before its fields are read; on
  // a mismatch neither the cubit nor the form is mounted.
  if (!isCreatePostScreenArgument(argument)) {
    return (
      <TitledScreen title={AppWord.addPost}>
        <GeneralErrorWidget message={AppWord.noDataAvailable} />
      </TitledScreen>
    );
  }
  return (
    <postCubitScope.Provider create={makeCubit}>
      <CreatePostScreen avatar={argument.avatar} name={argument.name} post={argument.post} />
    </postCubitScope.Provider>
  );
}

export const CreatePostPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.createPost, screen: CreatePostRoute, transition: 'downToUp' },
};
