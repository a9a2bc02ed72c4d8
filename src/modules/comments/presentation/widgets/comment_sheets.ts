import type { DialogHandle } from '../../../../core/pages/dialog_store';
import type { CommentCubit } from '../cubit/comment_cubit';

/**
 * The sheets open over one comments screen. A sheet is a route of its own, so it
 * gets the screen's emitter from here, and the screen's reactions close exactly
 * the sheet they mean through the handle kept here, never whatever is on top.
 */
export class CommentSheets {
  private commentSheet: DialogHandle | undefined;
  private editSheet: DialogHandle | undefined;

  constructor(readonly cubit: CommentCubit) {}

  keepCommentSheet(handle: DialogHandle): void {
    this.commentSheet = handle;
  }

  keepEditSheet(handle: DialogHandle): void {
    this.editSheet = handle;
  }

  /** Does nothing when the sheet is already gone (the user closed it). */
  closeCommentSheet(): void {
    this.commentSheet?.close();
    this.commentSheet = undefined;
  }

  closeEditSheet(): void {
    this.editSheet?.close();
    this.editSheet = undefined;
  }
}
