import { showLoader } from '../../../../../core/general_components/popups';
import { useEmitterListener } from '../../../../../core/state/use_emitter_listener';
import type { PostModel } from '../../../data/models/post_model';
import { postCubitScope } from '../../cubit/post_cubit_scope';
import { DeletePostLoadingState, SuccessDeletePostState, SuccessGetPostById } from '../../cubit/post_state';

export interface PostCardChanges {
  /** A card fetched its post anew. */
  readonly onReplaced: (post: PostModel) => void;
  /**
   * A card's post was deleted; the blocking loader is open since the request
   * left, and this closes it. A list without it opens no loader for a deletion.
   */
  readonly onDeleted?: (postId: number) => void;
}

/** Carries what the cards of a post list did to their posts into the list that holds them. */
export function usePostCardChanges({ onReplaced, onDeleted }: PostCardChanges): void {
  const postCubit = postCubitScope.useEmitter();
  useEmitterListener(postCubit, (state) => {
    if (state instanceof SuccessGetPostById) onReplaced(state.post);
    else if (onDeleted === undefined) return;
    else if (state instanceof DeletePostLoadingState) void showLoader();
    else if (state instanceof SuccessDeletePostState) onDeleted(state.postId);
  });
}
