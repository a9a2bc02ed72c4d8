import { EmitterState } from '../../../../core/state/emitter_state';
import type { MyExamsModel } from '../../data/models/my_exams_model';
import type { ReviewExamModel } from '../../data/models/review_exam_model';

export abstract class ResultsState extends EmitterState {}

export class ResultsInitial extends ResultsState {}

export class GetMyResultsLoadingState extends ResultsState {}

export class GetMyResultsSuccessState extends ResultsState {
  constructor(readonly exams: readonly MyExamsModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.exams];
  }
}

export class GetMyResultsErrorState extends ResultsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ReviewExamLoadingState extends ResultsState {}

export class ReviewExamSuccessState extends ResultsState {
  constructor(readonly review: ReviewExamModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.review];
  }
}

export class ReviewExamErrorState extends ResultsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
