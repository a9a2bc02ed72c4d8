import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useOptimisticState } from '../../../../core/state/use_optimistic_state';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { PostModel } from '../../../home/data/models/post_model';
import { countOf } from '../../../home/presentation/widgets/post_card/count_of';
import { LikeCommentParameters } from '../../domain/parameters/like_comment_parameters';
import { commentCubitScope } from '../cubit/comment_cubit_scope';
import { LIKED_COLOR, NOT_LIKED_COLOR } from './comment_colors';

/** The plain like of a comment. */
const LIKE_KIND = 1;

/**
 * A comment's like and its count. Both are read from the comment once and then
 * follow the user's taps, the records staying as they came; a like or unlike the
 * server refuses is taken back.
 */
export function LikeCommentButton({ comment }: { readonly comment: PostModel }) {
  const cubit = commentCubitScope.useEmitter();
  const like = useOptimisticState(() => ({
    isLiked: comment.liked !== undefined,
    likesCount: countOf(comment.likesCount),
  }));
  const { isLiked, likesCount } = like.shown;
  const commentId = comment.id;
  const testID = `comment.${String(commentId)}.like`;

  const toggle = () => {
    if (commentId === undefined) return;
    // Two taps can come before a re-render; the second must undo the first.
    const before = like.current();
    const parameters = new LikeCommentParameters(LIKE_KIND, commentId, before.isLiked ? 0 : 1);
    const after = before.isLiked
      ? // The server's count may leave out the own like (missing, or 0): taking it back shows 0, never less.
        { isLiked: false, likesCount: Math.max(0, before.likesCount - 1) }
      : { isLiked: true, likesCount: before.likesCount + 1 };
    like.change(after, async () => (await cubit.likeComment(parameters)).isRight());
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isLiked }}
      testID={testID}
      onPress={toggle}
      style={({ pressed }) => [styles.well, pressed && styles.pressed]}
    >
      <AppText
        text={`${likesCount} ${AppWord.like}`}
        style={semiBoldTextStyle(14, isLiked ? LIKED_COLOR : NOT_LIKED_COLOR)}
        testID={`${testID}.label`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  well: { padding: 2, borderRadius: 50 },
  pressed: { opacity: 0.6 },
});
