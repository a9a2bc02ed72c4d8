import { showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { AddLessonBaseDataSource } from '../../../add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../../add_lesson/data/add_lesson_remote_repository';
import type { Question } from '../../../add_lesson/data/models/question';
import type { AddLessonBaseRepository } from '../../../add_lesson/domain/add_lesson_base_repository';
import type { QuestionLevelModel } from '../../data/models/question_level_model';
import { QuestionBaseDataSource } from '../../data/question_remote_data_source';
import { QuestionRemoteRepository } from '../../data/question_remote_repository';
import type { QuestionBaseRepository } from '../../domain/question_base_repository';
import {
  GetPartQuestionErrorState,
  GetPartQuestionLoadingState,
  GetPartQuestionSuccessState,
  GetQuestionLevelSuccessState,
  QuestionInitial,
  type QuestionState,
} from './question_state';

/** The question editors of one lesson part (none when a question is written outside a part). */
export class QuestionCubit extends StateEmitter<QuestionState> {
  private readonly questionRepository: QuestionBaseRepository;
  // The part's stored questions come with the part, from lesson authoring's layer.
  private readonly lessonRepository: AddLessonBaseRepository;
  levels: readonly QuestionLevelModel[] = [];
  partQuestions: readonly Question[] = [];

  constructor(
    readonly partId?: number,
    questionRepository?: QuestionBaseRepository,
    lessonRepository?: AddLessonBaseRepository,
  ) {
    super(new QuestionInitial());
    this.questionRepository = questionRepository ?? new QuestionRemoteRepository(instance.get(QuestionBaseDataSource));
    this.lessonRepository = lessonRepository ?? new AddLessonRemoteRepository(instance.get(AddLessonBaseDataSource));
  }

  /** A failure leaves the levels as they were and emits nothing. */
  async getQuestionLevels(): Promise<void> {
    const outcome = await this.questionRepository.getQuestionLevels();
    outcome.fold(
      (failure) => showSnackBar(failure.message),
      (levels) => {
        this.levels = levels;
        this.emit(new GetQuestionLevelSuccessState());
      },
    );
  }

  async getPartQuestions(partId: number): Promise<void> {
    this.emit(new GetPartQuestionLoadingState());
    const outcome = await this.lessonRepository.getPartWithQuestion(partId);
    outcome.fold(
      () => this.emit(new GetPartQuestionErrorState()),
      (part) => {
        this.partQuestions = part.questions;
        this.emit(new GetPartQuestionSuccessState());
      },
    );
  }
}
