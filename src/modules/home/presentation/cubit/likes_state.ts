/*
 * Defines the states `LikesCubit` emits: a failed reaction carries no text, since its outcome goes
 * back to the caller, while the list states carry the reactors or a message.
 */
import { EmitterState } from '../../../../core/state/emitter_state';
import type { LikeResponseModel } from '../../data/models/like_response_model';

export abstract class LikesState extends EmitterState {}

export class LikesInitial extends LikesState {}

/**
 * Has the same shape as the other empty states, so only its class tells them apart.
 */
export class LikesErrorState extends LikesState {}

export class GetPostLikesLoadingState extends LikesState {}

export class GetPostLikesSuccessState extends LikesState {
  constructor(readonly likes: readonly LikeResponseModel[]) {
    super();
  }
}

export class GetPostLikesErrorState extends LikesState {
  constructor(readonly message: string) {
    super();
  }
}
