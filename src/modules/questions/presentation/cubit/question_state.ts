/*
 * Defines a family of states under one abstract base, told apart by class. The states for loading,
 * success and error hold no data. The two that carry a value, a chosen type and a deleted id, list
 * it in `props`, which is what distinguishes one instance from another.
 */
import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class QuestionState extends EmitterState {}

export class QuestionInitial extends QuestionState {}

/** Carries the kind's server text: choosing the same kind again emits nothing. */
export class ChangeQuestionTypeState extends QuestionState {
  constructor(readonly type: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export class CreateQuestionLoadingState extends QuestionState {}

export class CreateQuestionSuccessState extends QuestionState {}

export class CreateQuestionErrorState extends QuestionState {}

export class GetQuestionLevelSuccessState extends QuestionState {}

export class GetPartQuestionLoadingState extends QuestionState {}

export class GetPartQuestionSuccessState extends QuestionState {}

export class GetPartQuestionErrorState extends QuestionState {}

export class DeleteQuestionState extends QuestionState {
  constructor(readonly id: number) {
    super();
  }

  /**
   * Deletions of ids 4 and 7 differ through this list; without it they would share a class and
   * nothing else.
   */
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class PublishLessonPartLoadingState extends QuestionState {}

export class PublishLessonPartSuccessState extends QuestionState {}

export class PublishLessonPartErrorState extends QuestionState {}
