import { AppColor } from '../../../../core/const/app_color';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { FormKey } from '../../../../core/general_components/form_key';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { appLogger } from '../../../../core/utils/app_logger';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import type { ExamParameter } from '../../data/models/exam_parameter';
import { ExamQuestionModel } from '../../data/models/exam_question_model';
import type { QuestionLevelModel } from '../../data/models/question_level_model';
import { QuestionBaseDataSource } from '../../data/question_remote_data_source';
import { QuestionRemoteRepository } from '../../data/question_remote_repository';
import { type MakeQuestionChanges, MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import type { QuestionBaseRepository } from '../../domain/question_base_repository';
import {
  AddNewExamQuestionState,
  CreateExamErrorState,
  CreateExamLoadingState,
  CreateExamSuccessState,
  DeleteExamQuestionState,
  ExamQuestionInitial,
  type ExamQuestionState,
  GetExamLevelSuccessState,
} from './exam_question_state';

/**
 * The exam builder: one question entry per card, found by the card's local number.
 * The numbers are the builder's own and never reach the server.
 */
export class ExamQuestionCubit extends StateEmitter<ExamQuestionState> {
  private readonly repository: QuestionBaseRepository;
  readonly validator = AppValidator.instance();
  /** The cards' local numbers, in the order added; one card is drawn per number. */
  questionWidgets: readonly number[] = [];
  levels: readonly QuestionLevelModel[] = [];
  examQuestions: readonly MakeQuestionParameter[] = [];
  /** Every card's pickers and every editor's fields; the editors also bring their rows into their entries here. */
  readonly examFormKey = new FormKey();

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

  addQuestion(localQuestionId: number): void {
    this.examQuestions = [...this.examQuestions, new MakeQuestionParameter({ localQuestionId })];
    this.questionWidgets = [...this.questionWidgets, localQuestionId];
    this.emit(new AddNewExamQuestionState(localQuestionId));
  }

  deleteQuestion(localQuestionId: number): void {
    this.examQuestions = this.examQuestions.filter((question) => question.localQuestionId !== localQuestionId);
    this.questionWidgets = this.questionWidgets.filter((number) => number !== localQuestionId);
    this.emit(new DeleteExamQuestionState(localQuestionId));
  }

  /** The first entry with the number, as the cards and editors read it. */
  entryOf(localQuestionId: number): MakeQuestionParameter | undefined {
    return this.examQuestions.find((question) => question.localQuestionId === localQuestionId);
  }

  /**
   * Replaces the entry by a copy with the changes, in a new list; emits nothing. Lists
   * not passed are emptied by the copy, so an editor passes every list it holds.
   */
  updateQuestion(localQuestionId: number, changes: MakeQuestionChanges): void {
    this.examQuestions = this.examQuestions.map((question) =>
      question.localQuestionId === localQuestionId ? question.copyWith(changes) : question,
    );
  }

  /**
   * Sends the exam once; the loader opens over the confirmation dialog. A failure
   * closes both and keeps every question, so a second send posts the same body again.
   */
  async postExamQuestion(exam: ExamParameter, confirmation?: DialogHandle): Promise<void> {
    if (!this.examFormKey.validate()) {
      customSnackBar(AppWord.selectRequiredField, AppColor.errorRed);
      return;
    }
    this.emit(new CreateExamLoadingState());
    void showLoader();
    const model = new ExamQuestionModel(exam, this.examQuestions);
    // Development builds only: an exam holds nothing secret.
    appLogger.warn(JSON.stringify(model.toJson()));
    const outcome = await this.repository.addExamQuestion(model);
    outcome.fold(
      (failure) => {
        this.emit(new CreateExamErrorState());
        showSnackBar(shownFailureText(failure));
        closeLoader();
        confirmation?.close();
      },
      (message) => {
        this.emit(new CreateExamSuccessState());
        showSnackBar(message);
        // Takes the loader and the dialog with it.
        AppNavigator.replaceAll(RouteNames.quickAccess);
      },
    );
  }
}
