import { EmitterState } from '../../../../core/state/emitter_state';

/**
 * What the comments screen is told. States compare by kind, error states also by
 * their message; every command emits its starting state first, so the same
 * outcome twice in a row still reaches the screen.
 */
export abstract class CommentState extends EmitterState {}

abstract class CommentMessageState extends CommentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CommentInitial extends CommentState {}

export class GetCommentLoadingState extends CommentState {}

export class GetCommentSuccessState extends CommentState {}

/** A page load or an add failed. */
export class CommentErrorState extends CommentMessageState {}

/** An add or an edit started. */
export class CommentLoadingState extends CommentState {}

export class AddCommentSuccessState extends CommentState {}

export class EditCommentSuccessState extends CommentState {}

export class EditCommentErrorState extends CommentMessageState {}

export class DeleteCommentLoadingState extends CommentState {}

export class DeleteCommentSuccessState extends CommentState {}

export class DeleteCommentErrorState extends CommentMessageState {}

/** A like or unlike started. */
export class LikeCommentState extends CommentState {}

export class LikeCommentSuccessState extends CommentState {}
