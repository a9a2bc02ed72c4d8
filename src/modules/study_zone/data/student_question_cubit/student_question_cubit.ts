import { AppColor } from '../../../../core/const/app_color';
import type { Failure } from '../../../../core/errors/failure';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { FormKey } from '../../../../core/general_components/form_key';
import { closeLoader, customSnackBar, showLoader } from '../../../../core/general_components/popups';
import { showNoInternetFailure } from '../../../../core/general_components/show_no_internet_failure';
import { QuestionType } from '../../../../core/enums/question_type';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { TextController } from '../../../../core/state/text_controller';
import { appLogger } from '../../../../core/utils/app_logger';
import { AppWord } from '../../../../core/words/words';
import { type BaseStudyZoneRepository } from '../../domain/repositories/base_study_zone_repository';
import { BaseStudyZoneDataSource } from '../data_sources/base_study_zone_data_source';
import type { GetStudentPartQuestionModel } from '../models/get_student_part_question_model';
import { StudentAnswerParameter, StudentAnswerRelation } from '../models/student_answer_parameter';
import { StudentQuestion, type StudentAnswer } from '../models/student_question';
import { RemoteStudyZoneRepository } from '../repositories/remote_study_zone_repository';
import { finalResultText } from './final_result_text';
import {
  GetStudentQuestionErrorState,
  GetStudentQuestionLoadingState,
  GetStudentQuestionSuccessState,
  SendStudentAnswerRequestErrorState,
  SendStudentAnswerRequestLoadingState,
  SendStudentAnswerRequestSuccessState,
  StudentQuestionInitial,
  type StudentQuestionState,
} from './student_question_state';

/** Typed answers are read from their fields only when the answers are sent. */
const TYPED_KINDS: ReadonlySet<QuestionType | undefined> = new Set([QuestionType.fillInTheBlank, QuestionType.writing]);

export interface SendStudentAnswerOptions {
  readonly isUnitExam?: boolean;
}

/**
 * The questions of a lesson part or of a unit's exam, the student's answers while he
 * works, and the server's mark once they are sent.
 */
export class StudentQuestionCubit extends StateEmitter<StudentQuestionState> {
  private readonly repository: BaseStudyZoneRepository;
  readonly formKey = new FormKey();
  questions: readonly GetStudentPartQuestionModel[] = [];
  /** One entry per answerable question, in the questions' order. */
  answers: StudentQuestion[] = [];
  /** -1 until an exam is loaded; none when the exam reply named no test. */
  testId: number | undefined = -1;
  readonly textControllers = new Map<number, TextController>();
  answersBody = new StudentAnswerParameter(StudentAnswerRelation.lessonPart, undefined);

  constructor(repository?: BaseStudyZoneRepository) {
    super(new StudentQuestionInitial());
    // The route's StudyZoneBinding registered the data source; the cubit keeps a repository of its own over it.
    this.repository = repository ?? new RemoteStudyZoneRepository(controllerRegistry.find(BaseStudyZoneDataSource));
  }

  async getStudentPartQuestion(partId: number): Promise<void> {
    await this.load(() => this.repository.getPartQuestion(partId), (questions) => this.takeIn(questions));
  }

  async getUnitExamQuestion(teacherSyllabusId: number, unitId: number): Promise<void> {
    await this.load(() => this.repository.getUnitExamQuestions(teacherSyllabusId, unitId), (exam) => {
      this.testId = exam.testId;
      this.takeIn(exam.questions);
    });
  }

  textControllerOf(questionId: number | undefined): TextController | undefined {
    return questionId === undefined ? undefined : this.textControllers.get(questionId);
  }

  /** Replaces the question's entry by a copy with the new answer; entries are never changed in place. */
  answerQuestion(questionId: number | undefined, answer: StudentAnswer): void {
    const index = this.answers.findIndex((entry) => entry.id === questionId);
    if (index < 0) return;
    this.answers = this.answers.map((entry, at) => (at === index ? entry.copyWith(answer) : entry));
  }

  /** The part screen passes the part's id; the exam screen passes -1 and sends for the exam's test. */
  async sendStudentAnswerRequest(partId: number, { isUnitExam = false }: SendStudentAnswerOptions = {}): Promise<void> {
    if (!this.formKey.validate()) {
      customSnackBar(AppWord.enterAllRequiredFields, AppColor.errorRed);
      return;
    }
    void showLoader();
    this.emit(new SendStudentAnswerRequestLoadingState());
    for (const [questionId, controller] of this.textControllers) this.answerQuestion(questionId, controller.text);
    this.answersBody = this.answersBody.copyWith({
      questions: this.answers,
      relatedId: isUnitExam ? this.testId : partId,
      relatedTo: isUnitExam ? StudentAnswerRelation.exam : undefined,
    });
    // Development builds only: the answers hold nothing secret.
    appLogger.warn(JSON.stringify(this.answersBody.toJson()));
    const outcome = await this.repository.sendStudentAnswersRequest(this.answersBody);
    // The loader goes first, so that the result dialog opens over the questions and not under it.
    closeLoader();
    outcome.fold(
      (failure) => {
        // A refusal has had its snack bar already; a missing connection would otherwise say nothing.
        showNoInternetFailure(failure);
        this.emit(new SendStudentAnswerRequestErrorState());
      },
      (reply) => this.emit(new SendStudentAnswerRequestSuccessState(finalResultText(reply.finalResult))),
    );
  }

  /** The list replaces the former one; answers are appended, so only one load should ever succeed. */
  private takeIn(questions: readonly GetStudentPartQuestionModel[]): void {
    this.questions = questions;
    for (const question of questions) {
      // No id, nothing to send the answer under: the question is shown but its answer goes nowhere.
      if (question.id === undefined) continue;
      if (TYPED_KINDS.has(question.type)) this.textControllers.set(question.id, new TextController());
      this.answers.push(new StudentQuestion(question.id));
    }
  }

  private async load<T>(request: () => Promise<Outcome<Failure, T>>, takeIn: (value: T) => void): Promise<void> {
    this.emit(new GetStudentQuestionLoadingState());
    const outcome = await request();
    outcome.fold(
      (failure) => this.emit(new GetStudentQuestionErrorState(shownFailureText(failure))),
      (value) => {
        takeIn(value);
        this.emit(new GetStudentQuestionSuccessState());
      },
    );
  }
}
