import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextController } from '../../../../core/state/text_controller';
import { appLogger } from '../../../../core/utils/app_logger';
import { h, w } from '../../../../core/utils/dimensions';
import { AddCommentsParameter } from '../../domain/parameters/add_comments_parameter';
import type { CommentCubit } from '../cubit/comment_cubit';
import { CommentTextField } from './comment_text_field';

interface CommentInputRowProps {
  readonly cubit: CommentCubit;
  readonly controller: TextController;
  readonly postId: number;
}

/** The field at the bottom of the comments: a new comment, or a reply once one was chosen. */
export function CommentInputRow({ cubit, controller, postId }: CommentInputRowProps) {
  const insets = useSafeAreaInsets();

  // Blanks alone are no comment; any other text goes out exactly as typed.
  const send = () => {
    const text = controller.text;
    if (text.trim() === '') return;
    appLogger.warn(`comment reply target: ${String(cubit.replyToId)}`);
    void cubit.addCommentCubit(new AddCommentsParameter(postId, cubit.replyToId, text));
  };

  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View style={[styles.row, { marginHorizontal: w(8), marginVertical: h(5) }]}>
        <CommentTextField
          controller={controller}
          focusNode={cubit.replyFocusNode}
          onSend={send}
          testID="comments.input"
          sendTestID="comments.send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
