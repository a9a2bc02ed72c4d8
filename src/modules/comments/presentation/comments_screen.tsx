import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { GeneralAppBar } from '../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { TextController } from '../../../core/state/text_controller';
import { useEmitterState } from '../../../core/state/use_emitter_state';
import { ScreenDimensions } from '../../../core/utils/dimensions';
import { AppWord } from '../../../core/words/words';
import { commentCubitScope } from './cubit/comment_cubit_scope';
import { GetCommentLoadingState } from './cubit/comment_state';
import { useCommentReactions } from './use_comment_reactions';
import { CommentInputRow } from './widgets/comment_input_row';
import { commentRowKeys } from './widgets/comment_row_keys';
import { CommentShimmerLoading } from './widgets/comment_shimmer_loading';
import { CommentSheets } from './widgets/comment_sheets';
import { commentSheetsContext } from './widgets/comment_sheets_context';
import { CommentsListEnd } from './widgets/comments_list_end';
import { CommentsTreeWidget } from './widgets/comments_tree_widget';

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, index) => index);
/** How far beyond the visible part of the list rows stay built, in logical pixels. */
const CACHE_EXTENT = 5000;

// Android draws edge to edge, so the window no longer shrinks for the keyboard there either.
const keyboardBehavior = Platform.OS === 'ios' || Platform.OS === 'android' ? 'padding' : undefined;

/** The comments of one post, a level of replies under each, and the field to add one. */
export function CommentsScreen({ postId }: { readonly postId: number }) {
  const cubit = commentCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  const [controller] = useState(() => new TextController());
  const [sheets] = useState(() => new CommentSheets(cubit));
  const [listHeight, setListHeight] = useState(() => ScreenDimensions.screenHeight());
  useCommentReactions(cubit, controller, sheets);

  const comments = [...cubit.comments];
  const keys = commentRowKeys(comments);
  const loadingFirst = comments.length === 0 && state instanceof GetCommentLoadingState;
  // The window is counted in list heights: half of it lies either side of the visible part.
  const windowSize = 2 * Math.ceil(CACHE_EXTENT / Math.max(1, listHeight)) + 1;

  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.page}>
      <GeneralAppBar title={AppWord.comment} canGoBack={AppNavigator.canGoBack()} onBack={AppNavigator.back} />
      <commentSheetsContext.Provider value={sheets}>
        {loadingFirst ? (
          <ScrollView style={styles.fill} testID="comments.shimmer">
            {SHIMMER_ROWS.map((row) => (
              <CommentShimmerLoading key={row} />
            ))}
          </ScrollView>
        ) : (
          <>
            <FlatList
              style={styles.fill}
              testID="comments.list"
              data={comments}
              // The replies change inside their comments; each new state redraws the rows.
              extraData={state}
              keyExtractor={(_, index) => keys[index]}
              renderItem={({ item }) => <CommentsTreeWidget comment={item} />}
              ListFooterComponent={<CommentsListEnd cubit={cubit} state={state} postId={postId} />}
              windowSize={windowSize}
              keyboardShouldPersistTaps="handled"
              onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            />
            <CommentInputRow cubit={cubit} controller={controller} postId={postId} />
          </>
        )}
      </commentSheetsContext.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
});
