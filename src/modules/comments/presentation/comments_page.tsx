/*
 * Registers the route that shows a post's comments, or a titled page without data when the
 * argument is unusable. The provider makes the emitter, which starts loading at once, and the
 * screen below reads it from the same scope.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/general_components/app_text';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { semiBoldTextStyle } from '../../../core/utils/text_style_manager';
import { AppWord } from '../../../core/words/words';
import { CommentCubit } from './cubit/comment_cubit';
import { commentCubitScope } from './cubit/comment_cubit_scope';
import { CommentsScreen } from './comments_screen';
import { isCommentsScreenArgument } from './comments_screen_argument';

/** One opening of a post's comments, with an emitter of its own that goes with the route. */
function CommentsRoute({ argument }: RouteScreenProps) {
  // Also narrows the type, so `postId` can be read only below this check.
  if (!isCommentsScreenArgument(argument)) {
    return (
      <TitledScreen title={AppWord.comment}>
        <View style={styles.centre} testID="comments.no-data">
          <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
        </View>
      </TitledScreen>
    );
  }
  const { postId } = argument;
  const makeCubit = (): CommentCubit => {
    const cubit = new CommentCubit();
    // Not awaited, because the provider needs the emitter itself right away; the outcome reaches
    // the screen through the emitter's states.
    void cubit.getComments(postId);
    return cubit;
  };
  // The function is passed uncalled, leaving the making of the emitter to the provider.
  return (
    <commentCubitScope.Provider create={makeCubit}>
      <CommentsScreen postId={postId} />
    </commentCubitScope.Provider>
  );
}

export const CommentsPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.comments, screen: CommentsRoute, transition: 'downToUp' },
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
