import { closeLoader, isLoaderOpen, showLoader, showSnackBar } from '../../../core/general_components/popups';
import type { TextController } from '../../../core/state/text_controller';
import { useEmitterListener } from '../../../core/state/use_emitter_listener';
import type { CommentCubit } from './cubit/comment_cubit';
import {
  AddCommentSuccessState,
  CommentErrorState,
  CommentLoadingState,
  DeleteCommentErrorState,
  DeleteCommentLoadingState,
  DeleteCommentSuccessState,
  EditCommentErrorState,
  EditCommentSuccessState,
} from './cubit/comment_state';
import type { CommentSheets } from './widgets/comment_sheets';

/** What the comments screen does once when a state arrives: the loader, the sheets, the snack bars. */
export function useCommentReactions(cubit: CommentCubit, controller: TextController, sheets: CommentSheets): void {
  useEmitterListener(cubit, (state) => {
    if (state instanceof CommentLoadingState || state instanceof DeleteCommentLoadingState) {
      void showLoader();
    } else if (state instanceof AddCommentSuccessState) {
      controller.clear();
      closeLoader();
    } else if (state instanceof CommentErrorState) {
      // A failed add has the loader open; a failed page load has none, its row tells of it.
      if (isLoaderOpen()) closeLoader();
      showSnackBar(state.message);
    } else if (state instanceof EditCommentSuccessState) {
      closeLoader();
      sheets.closeEditSheet();
      showSnackBar('Comment updated successfully');
    } else if (state instanceof EditCommentErrorState) {
      closeLoader();
      sheets.closeEditSheet();
      showSnackBar(state.message);
    } else if (state instanceof DeleteCommentSuccessState) {
      closeLoader();
      sheets.closeCommentSheet();
      showSnackBar('Comment Deleted successfully');
    } else if (state instanceof DeleteCommentErrorState) {
      // The sheet stays, so the user can try the deletion again.
      closeLoader();
      showSnackBar(state.message);
    }
  });
}
