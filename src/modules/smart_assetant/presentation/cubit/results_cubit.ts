import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import {
  GetMyResultsErrorState,
  GetMyResultsLoadingState,
  GetMyResultsSuccessState,
  ResultsInitial,
  type ResultsState,
  ReviewExamErrorState,
  ReviewExamLoadingState,
  ReviewExamSuccessState,
} from './results_state';
import { smartAssistantRepository } from './smart_assistant_repository';

/** The student's exam results, and the review of one of them. */
export class ResultsCubit extends StateEmitter<ResultsState> {
  private readonly repository: SmartAssistantBaseRepository;

  constructor(repository?: SmartAssistantBaseRepository) {
    super(new ResultsInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  async getMyResults(): Promise<void> {
    this.emit(new GetMyResultsLoadingState());
    const outcome = await this.repository.getMyExams();
    outcome.fold(
      (failure) => this.emit(new GetMyResultsErrorState(failure.message)),
      (exams) => this.emit(new GetMyResultsSuccessState(exams)),
    );
  }

  /** `examId` is the student's attempt at the exam, as the results list gives it. */
  async reviewExamAnswer(examId: number): Promise<void> {
    this.emit(new ReviewExamLoadingState());
    const outcome = await this.repository.reviewOldExam(examId);
    outcome.fold(
      (failure) => this.emit(new ReviewExamErrorState(failure.message)),
      (review) => this.emit(new ReviewExamSuccessState(review)),
    );
  }
}
