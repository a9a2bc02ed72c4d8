import { EmitterState } from '../../../../core/state/emitter_state';
import type { PostModel } from '../../data/models/post_model';

export abstract class PostState extends EmitterState {}

export class PostInitial extends PostState {}

export class PostCreateLoadingState extends PostState {}

export class PostCreateSuccessState extends PostState {
  constructor(readonly message: string) {
    super();
  }
}

/** A failed creation or a failed fetch by id. */
export class PostCreateErrorState extends PostState {
  constructor(readonly text: string) {
    super();
  }
}

/** Emitted before every edit, so that two failures in a row both reach the screen. */
export class EditPostLoadingState extends PostState {}

export class EditPostSuccessState extends PostState {}

export class EditPostErrorState extends PostState {}

export class DeletePostLoadingState extends PostState {}

/** Lets the loading state of a following deletion through again. */
export class DeletePostErrorState extends PostState {
  constructor(readonly message: string) {
    super();
  }
}

export class SuccessDeletePostState extends PostState {
  constructor(readonly postId: number) {
    super();
  }
}

let fetchSequence = 0;

/**
 * A freshly fetched post. Every fetch must reach the screens, also when the
 * server sent the same post again, so each one carries its own sequence number.
 */
export class SuccessGetPostById extends PostState {
  readonly sequence: number;

  constructor(
    readonly post: PostModel,
    readonly likedId: number | undefined,
  ) {
    super();
    fetchSequence += 1;
    this.sequence = fetchSequence;
  }

  override get props(): readonly unknown[] {
    return [this.post, this.likedId, this.sequence];
  }
}
