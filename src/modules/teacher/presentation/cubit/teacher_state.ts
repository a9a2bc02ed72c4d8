/*
 * States through which TeacherCubit announces its progress. Most carry no data: the profile, the
 * posts and the paging are read from the cubit, which updates them before it emits.
 */
import { EmitterState } from '../../../../core/state/emitter_state';
import type { RatingModel } from '../../data/models/rating_model';

export abstract class TeacherState extends EmitterState {}

export class TeacherInitial extends TeacherState {}

export class TeacherProfileLoadingState extends TeacherState {}

export class TeacherProfileSuccessState extends TeacherState {}

export class TeacherInitialProfileErrorState extends TeacherState {}

export class GetTeacherPostLoadingState extends TeacherState {}

export class GetTeacherPostSuccessState extends TeacherState {}

export class GetTeacherPostErrorState extends TeacherState {}

export class FollowTeacherLoadingState extends TeacherState {}

export class FollowTeacherSuccessState extends TeacherState {}

export class FollowTeacherErrorState extends TeacherState {}

/** Also the state of sending a rating: each screen does only one of the two. */
export class RateTeacherLoadingState extends TeacherState {}

/**
 * The ratings travel only in this state; the cubit keeps no copy, so the next state replaces them.
 */
export class GetTeacherRatingsSuccessState extends TeacherState {
  constructor(readonly ratings: readonly RatingModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ratings];
  }
}

export class RateTeacherSuccessState extends TeacherState {}

/**
 * Ends both a failed load of the ratings and a refused rating, with the failure's own message.
 */
export class RateTeacherErrorState extends TeacherState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
