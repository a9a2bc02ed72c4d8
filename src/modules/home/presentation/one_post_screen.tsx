/*
 * Draws the post held by the page's post emitter and answers its deletion states. Fetch results
 * come in as emitter states; the last successful one is also kept locally, because a later state
 * of another kind would otherwise take the post off the screen. Deletion is handled in a listener,
 * apart from drawing, since it opens and closes routes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CentredLoader } from '../../../core/general_components/centred_loader';
import { closeLoader, showLoader, showSnackBar } from '../../../core/general_components/popups';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { useEmitterListener } from '../../../core/state/use_emitter_listener';
import { useEmitterState } from '../../../core/state/use_emitter_state';
import { postCubitScope } from './cubit/post_cubit_scope';
import { DeletePostLoadingState, SuccessDeletePostState, SuccessGetPostById } from './cubit/post_state';
import { ONE_POST_TITLE } from './one_post_title';
import { PostCard } from './widgets/post_card/post_card';

/**
 * One post, fetched by the page's post emitter. The loader shows until the
 * first fetch has come; after that a failed fetch keeps the post last shown.
 */
export function OnePostScreen() {
  const cubit = postCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  const [shown, setShown] = useState<SuccessGetPostById | undefined>(undefined);
  // Set while rendering, which React allows for a component's own state. The comparison with
  // `shown` is what ends it: without it each render would ask for another.
  if (state instanceof SuccessGetPostById && state !== shown) setShown(state);
  // A new post is used in this same render; any other state falls back to the kept one. Success A
  // followed by a failure still gives A, while a failure at the start gives undefined and so the
  // loader.
  const latest = state instanceof SuccessGetPostById ? state : shown;

  useEmitterListener(cubit, (next) => {
    if (next instanceof DeletePostLoadingState) {
      void showLoader();
    } else if (next instanceof SuccessDeletePostState) {
      // The loader lies on top of the page, so it is closed first; `back` then leaves the post's
      // page and not the loader.
      closeLoader();
      showSnackBar('Post Deleted Successfully');
      AppNavigator.back();
    }
  });

  return (
    <TitledScreen title={ONE_POST_TITLE}>
      {latest === undefined ? (
        <CentredLoader />
      ) : (
        <ScrollView style={styles.fill} testID={`one-post.${String(latest.post.id)}`}>
          <PostCard key={latest.post.id} post={latest.post} />
        </ScrollView>
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
