import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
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
 * follow the user's taps alone: the request's outcome changes nothing back.
 */
export function LikeCommentButton({ comment }: { readonly comment: PostModel }) {
  const cubit = commentCubitScope.useEmitter();
  const [{ isLiked, likesCount }, setLike] = useState(() => ({
    isLiked: comment.liked !== undefined,
    likesCount: countOf(comment.likesCount),
  }));
  const testID = `comment.${String(comment.id)}.like`;

  const toggle = () => {
    if (comment.id === undefined) return;
    void cubit.likeComment(new LikeCommentParameters(LIKE_KIND, comment.id, isLiked ? 0 : 1));
    setLike({ isLiked: !isLiked, likesCount: likesCount + (isLiked ? -1 : 1) });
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
