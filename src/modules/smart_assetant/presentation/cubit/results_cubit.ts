/*
 * Turns each request for exam data into two states: loading at once, then either an error or the
 * loaded data. Both methods await the repository and fold its outcome, whose first branch is the
 * failure and second the value. They share one stream of states, so a listener tells a list from a
 * review by the state's class.
 */
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import {
  ResultsErrorState,
  ResultsInitial,
  ResultsLoadingState,
  type ResultsState,
  ResultsSuccessState,
  ReviewOldExamSuccessState,
} from './results_state';
import { smartAssistantRepository } from './smart_assistant_repository';

/** The student's exam results, and the review of one of them. */
export class ResultsCubit extends StateEmitter<ResultsState> {
  private readonly repository: SmartAssistantBaseRepository;

  /**
   * Without an argument the cubit builds its own repository.
   */
  constructor(repository?: SmartAssistantBaseRepository) {
    super(new ResultsInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  async getMyResults(): Promise<void> {
    this.emit(new ResultsLoadingState());
    const outcome = await this.repository.getMyExams();
    outcome.fold(
      () => this.emit(new ResultsErrorState()),
      (exams) => this.emit(new ResultsSuccessState(exams)),
    );
  }

  /** `studentTestId` is the student's attempt at the exam, as the results list gives it. */
  async reviewExamAnswer(studentTestId: number): Promise<void> {
    this.emit(new ResultsLoadingState());
    const outcome = await this.repository.reviewOldExam(studentTestId);
    outcome.fold(
      () => this.emit(new ResultsErrorState()),
      (review) => this.emit(new ReviewOldExamSuccessState(review)),
    );
  }
}
