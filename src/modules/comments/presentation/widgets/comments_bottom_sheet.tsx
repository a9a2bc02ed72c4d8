/*
 * Opens the two dialogs for changing one's own comment and connects their buttons to the cubit.
 * The first offers delete and edit; edit closes it and opens the second, which holds the text
 * field. Each function hands its dialog's handle to the shared CommentSheets, through which a
 * dialog can be closed later. Neither waits for the server: the cubit's calls are started and
 * their promises dropped.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { openDialog } from '../../../../core/pages/dialog_store';
import { TextController } from '../../../../core/state/text_controller';
import { h, ScreenDimensions } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { PostModel } from '../../../home/data/models/post_model';
import { EditCommentParameter } from '../../domain/parameters/edit_comment_parameter';
import { parentIdOf } from '../../domain/parent_id';
import { CommentBottomSheetItem } from './comment_bottom_sheet_item';
import { CommentSheetFrame } from './comment_sheet_frame';
import type { CommentSheets } from './comment_sheets';
import { CommentTextField } from './comment_text_field';

/**
 * The sheet of one's own comment: delete, then edit. Deleting leaves it open;
 * the screen closes it when the deletion succeeds, so a failed one can be tried again.
 */
export function deleteCommentBottomSheet(comment: PostModel, sheets: CommentSheets): void {
  const { cubit } = sheets;
  const commentId = comment.id;
  // Without an id there is nothing to delete or edit, so no sheet opens. The check also narrows
  // the constant to a number for the callbacks below.
  if (commentId === undefined) return;
  const remove = () => {
    void cubit.deleteComment(commentId, parentIdOf(comment));
  };
  // The first sheet is closed before the second opens, so the two never stand on top of each other
  // and the stored handle is cleared.
  const edit = () => {
    sheets.closeCommentSheet();
    cubit.changeFocuseToEditCommentNode();
    showUpdateCommentBottomSheet(comment, sheets);
  };
  const handle = openDialog(() => (
    <CommentSheetFrame height={h(200)} testID="comment-sheet">
      <ScrollView contentContainerStyle={styles.inset}>
        <CommentBottomSheetItem title={AppWord.delete} icon="delete" onTap={remove} testID="comment-sheet.delete" />
        <CommentBottomSheetItem title={AppWord.edit} icon="edit" onTap={edit} testID="comment-sheet.edit" />
      </ScrollView>
    </CommentSheetFrame>
  ));
  sheets.keepCommentSheet(handle);
}

/** The edit sheet, its field filled with the comment; what is sent is the field's text, even when empty. */
export function showUpdateCommentBottomSheet(comment: PostModel, sheets: CommentSheets): void {
  const { cubit } = sheets;
  const commentId = comment.id;
  if (commentId === undefined) return;
  // A new controller for each opening: text typed but not sent is lost once the sheet closes, and
  // the next opening starts from the comment's content again.
  const controller = new TextController(comment.content ?? '');
  // Reads the controller at the moment of the press, so the latest text goes out. The sheet is not
  // closed here.
  const send = () => {
    void cubit.updateComment(new EditCommentParameter(controller.text, 'PUT', [], [], commentId, parentIdOf(comment), [], []));
  };
  // The height is what remains of the screen: if the screen is 800 high and h(500) gives 500, the
  // sheet gets 300. On a screen shorter than h(500) the difference would be negative, hence the
  // floor of 0.
  const handle = openDialog(() => (
    <CommentSheetFrame height={Math.max(0, ScreenDimensions.screenHeight() - h(500))} testID="comment-edit">
      <View style={styles.inset}>
        <CommentTextField
          controller={controller}
          focusNode={cubit.editFocusNode}
          onSend={send}
          testID="comment-edit.field"
          sendTestID="comment-edit.send"
        />
      </View>
    </CommentSheetFrame>
  ));
  sheets.keepEditSheet(handle);
}

const styles = StyleSheet.create({
  inset: { padding: 20 },
});
