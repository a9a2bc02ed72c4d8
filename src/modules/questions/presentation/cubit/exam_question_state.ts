import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class ExamQuestionState extends EmitterState {}

export class ExamQuestionInitial extends ExamQuestionState {}

export class GetExamLevelSuccessState extends ExamQuestionState {}

/** Carries the card's number: every addition differs from the one before, so each rebuilds the screen. */
export class AddNewExamQuestionState extends ExamQuestionState {
  constructor(readonly localQuestionId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.localQuestionId];
  }
}

/** Carries the card's number, as an addition does. */
export class DeleteExamQuestionState extends ExamQuestionState {
  constructor(readonly localQuestionId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.localQuestionId];
  }
}

export class CreateExamLoadingState extends ExamQuestionState {}

export class CreateExamSuccessState extends ExamQuestionState {}

export class CreateExamErrorState extends ExamQuestionState {}
