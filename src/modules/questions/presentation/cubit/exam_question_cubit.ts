import { showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { QuestionLevelModel } from '../../data/models/question_level_model';
import { QuestionBaseDataSource } from '../../data/question_remote_data_source';
import { QuestionRemoteRepository } from '../../data/question_remote_repository';
import type { QuestionBaseRepository } from '../../domain/question_base_repository';
import { ExamQuestionInitial, type ExamQuestionState, GetExamLevelSuccessState } from './exam_question_state';

/** The exam builder: the questions of a new exam and the levels they may be filed under. */
export class ExamQuestionCubit extends StateEmitter<ExamQuestionState> {
  private readonly repository: QuestionBaseRepository;
  levels: readonly QuestionLevelModel[] = [];

  constructor(repository?: QuestionBaseRepository) {
    super(new ExamQuestionInitial());
    this.repository = repository ?? new QuestionRemoteRepository(instance.get(QuestionBaseDataSource));
  }

  /** A failure leaves the levels as they were and emits nothing. */
  async getQuestionLevels(): Promise<void> {
    const outcome = await this.repository.getQuestionLevels();
    outcome.fold(
      (failure) => showSnackBar(failure.message),
      (levels) => {
        this.levels = levels;
        this.emit(new GetExamLevelSuccessState());
      },
    );
  }
}
