import { EmitterState } from '../../../../core/state/emitter_state';
import type { MyExamsModel } from '../../data/models/my_exams_model';
import type { ReviewExamModel } from '../../data/models/review_exam_model';

export abstract class ResultsState extends EmitterState {}

export class ResultsInitial extends ResultsState {}

/** Both the list and a review load under this one state. */
export class ResultsLoadingState extends ResultsState {}

export class ResultsSuccessState extends ResultsState {
  constructor(readonly exams: readonly MyExamsModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.exams];
  }
}

export class ReviewOldExamSuccessState extends ResultsState {
  constructor(readonly review: ReviewExamModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.review];
  }
}

/** The failure itself is not kept: the screens show one fixed line, and the handler has shown the rest. */
export class ResultsErrorState extends ResultsState {}
