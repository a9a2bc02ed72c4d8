import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterListener } from '../../../../core/state/use_emitter_listener';
import type { PostCubit } from '../cubit/post_cubit';
import {
  EditPostErrorState,
  EditPostSuccessState,
  PostCreateErrorState,
  PostCreateLoadingState,
  PostCreateSuccessState,
  type PostState,
} from '../cubit/post_state';

export const POST_UPDATED_MESSAGE = 'Post Updated Successfully';

// A done post lands on a freshly loaded feed, wherever the screen was opened from.
function toFreshFeed(message: string): void {
  closeLoader();
  showSnackBar(message);
  AppNavigator.replaceAll(RouteNames.home);
}

function react(state: PostState): void {
  if (state instanceof PostCreateLoadingState) {
    void showLoader();
  } else if (state instanceof PostCreateErrorState) {
    closeLoader();
    showSnackBar(state.text);
  } else if (state instanceof PostCreateSuccessState) {
    toFreshFeed(state.message);
  } else if (state instanceof EditPostSuccessState) {
    toFreshFeed(POST_UPDATED_MESSAGE);
  } else if (state instanceof EditPostErrorState) {
    // The emitter opened this loader itself when the edit started.
    closeLoader();
  }
}

/** The loader, snack bars and navigation that follow the screen's own post emitter. */
export function usePostCubitReactions(cubit: PostCubit): void {
  useEmitterListener(cubit, react);
}
