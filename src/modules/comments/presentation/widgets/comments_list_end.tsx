import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { ElevatedButton } from '../../../../core/general_components/elevated_button';
import { appTheme } from '../../../../core/themes/app_theme';
import { AppWord } from '../../../../core/words/words';
import type { CommentCubit } from '../cubit/comment_cubit';
import { CommentErrorState, type CommentState } from '../cubit/comment_state';

interface CommentsListEndProps {
  readonly cubit: CommentCubit;
  readonly state: CommentState;
  readonly postId: number;
}

/**
 * The list's last row while more pages are on the server. The spinner follows
 * the page request itself, not the last state: a like started meanwhile emits
 * states of its own and must not bring the button back under a running request.
 */
export function CommentsListEnd({ cubit, state, postId }: CommentsListEndProps) {
  if (cubit.isLastPage) return null;
  if (cubit.isPageLoading) {
    return (
      <View style={styles.spinner} testID="comments.loading-more">
        <ActivityIndicator color={appTheme.colors.primary} />
      </View>
    );
  }
  if (state instanceof CommentErrorState) {
    return (
      <View style={styles.centre} testID="comments.error">
        <AppText text={state.message} />
        {/* No label style: the label keeps AppButton's default text colour, not the white of a styled one. */}
        <AppButton text={AppWord.tryAgain} onPress={() => void cubit.getComments(postId)} testID="comments.retry" />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ElevatedButton label={AppWord.loadMore} onPress={() => void cubit.loadMoreComments(postId)} testID="comments.more" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
