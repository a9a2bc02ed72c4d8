import { AppColor } from '../../../../core/const/app_color';
import { checkQuestionType } from '../../../../core/enums/question_type';
import type { Failure } from '../../../../core/errors/failure';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { FormKey } from '../../../../core/general_components/form_key';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { NavigationHelper } from '../../../../core/handler/navigation_helper';
import { instance } from '../../../../core/injection/instance';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { TextController } from '../../../../core/state/text_controller';
import { appLogger } from '../../../../core/utils/app_logger';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AddLessonBaseDataSource } from '../../../add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../../add_lesson/data/add_lesson_remote_repository';
import type { Question } from '../../../add_lesson/data/models/question';
import type { AddLessonBaseRepository } from '../../../add_lesson/domain/add_lesson_base_repository';
import { TeacherRemoteRepository } from '../../../teacher/data/teacher_remote_repository';
import { TeacherBaseDataSource } from '../../../teacher/data/teacher_remote_data_source';
import type { TeacherBaseRepository } from '../../../teacher/domain/teacher_base_repository';
import type { QuestionLevelModel } from '../../data/models/question_level_model';
import { QuestionBaseDataSource } from '../../data/question_remote_data_source';
import { QuestionRemoteRepository } from '../../data/question_remote_repository';
import type { CorrectMatching } from '../../domain/parameters/correct_matching';
import { type MakeQuestionChanges, MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { MultiChoiceQuestionOption } from '../../domain/parameters/multi_choice_question_option';
import { TrueFalseQuestionOption } from '../../domain/parameters/true_false_question_option';
import type { QuestionBaseRepository } from '../../domain/question_base_repository';
import { isPartId } from './is_part_id';
import {
  ChangeQuestionTypeState,
  CreateQuestionErrorState,
  CreateQuestionLoadingState,
  CreateQuestionSuccessState,
  DeleteQuestionState,
  GetPartQuestionErrorState,
  GetPartQuestionLoadingState,
  GetPartQuestionSuccessState,
  GetQuestionLevelSuccessState,
  PublishLessonPartErrorState,
  PublishLessonPartLoadingState,
  PublishLessonPartSuccessState,
  QuestionInitial,
  type QuestionState,
} from './question_state';

export interface QuestionCubitRepositories {
  readonly question?: QuestionBaseRepository;
  readonly teacher?: TeacherBaseRepository;
  readonly lesson?: AddLessonBaseRepository;
}

// Fixed Arabic, whatever the language: the app's general "something went wrong".
const MISSING_PART_TEXT = 'حدث خطأ ما';

function startingRequest(): MakeQuestionParameter {
  return new MakeQuestionParameter({ relatedTo: 'teacher_lesson_part' });
}

/**
 * Everything a teacher types for the questions of one lesson part: the editors read and
 * change the controllers, the choices and the flags here directly.
 */
export class QuestionCubit extends StateEmitter<QuestionState> {
  questionParameter: MakeQuestionParameter = startingRequest();
  private readonly questionRepository: QuestionBaseRepository;
  private readonly teacherRepository: TeacherBaseRepository;
  // The part's stored questions come with the part, from lesson authoring's layer.
  private readonly lessonRepository: AddLessonBaseRepository;
  inExam = false;
  addToQuestionBank = false;
  readonly questionTextController = new TextController();
  /** The blank, or the model answer of a writing question. */
  readonly answerTextController = new TextController();
  readonly correctSentenceControllers: TextController[] = [];
  readonly wrongSentenceControllers: TextController[] = [];
  readonly optionControllers: TextController[] = [];
  /** The numbered first column, sent as "matchings_right_items". */
  readonly rightColumnControllers: TextController[] = [];
  /** Keyed by first-column row; a Map keeps the order in which rows were first paired. */
  readonly correctMatchings = new Map<number, CorrectMatching>();
  /** The lettered second column, sent as "matchings_left_items". */
  readonly leftColumnControllers: TextController[] = [];
  readonly keywordControllers: TextController[] = [];
  correctOptionIndex = -1;
  levels: readonly QuestionLevelModel[] = [];
  partQuestions: readonly Question[] = [];
  readonly multiChoiceFormKey = new FormKey();
  readonly trueFalseFormKey = new FormKey();
  /** Fill in the blank and writing share it. */
  readonly writingFormKey = new FormKey();
  readonly matchingFormKey = new FormKey();
  /** The server text of the kind chosen on the add-question screen. */
  selectedType: string | undefined;
  readonly typeFormKey = new FormKey();
  /** Bumped to reset the kind and level pickers: the screen rebuilds them afresh under it. */
  typeFormGeneration = 0;
  readonly validator = AppValidator.instance();

  constructor(
    readonly partId?: number,
    repositories: QuestionCubitRepositories = {},
  ) {
    super(new QuestionInitial());
    this.questionRepository = repositories.question ?? new QuestionRemoteRepository(instance.get(QuestionBaseDataSource));
    this.teacherRepository = repositories.teacher ?? new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
    this.lessonRepository = repositories.lesson ?? new AddLessonRemoteRepository(instance.get(AddLessonBaseDataSource));
  }

  /** Changes nothing but the state: `chooseQuestionType` sets the kind first. */
  changeQuestionType(type: string): void {
    this.emit(new ChangeQuestionTypeState(type));
  }

  /** The add-question screen's kind picker: the request's kind, `selectedType`, then the state that swaps the editor. */
  chooseQuestionType(text: string): void {
    this.questionParameter = this.questionParameter.copyWith({ type: checkQuestionType(text) });
    this.selectedType = text;
    this.changeQuestionType(text);
  }

  /** Emits nothing: the level picker redraws itself. */
  chooseLevel(levelId: number | undefined): void {
    this.questionParameter = this.questionParameter.copyWith({ levelId });
  }

  chooseCorrectOption(index: number): void {
    this.correctOptionIndex = index;
  }

  setInExam(value: boolean): void {
    this.inExam = value;
  }

  setAddToQuestionBank(value: boolean): void {
    this.addToQuestionBank = value;
  }

  async createMultipleChoiceQuestion(): Promise<void> {
    await this.create(this.multiChoiceFormKey, () => ({
      multiChoiceQuestionOptions: this.optionControllers.map(
        (controller, index) => new MultiChoiceQuestionOption(index === this.correctOptionIndex, controller.text),
      ),
      trueFalseQuestionOption: [],
    }));
  }

  async createTrueFalseQuestion(): Promise<void> {
    // The true sentences go first, whatever order the editor shows them in.
    await this.create(this.trueFalseFormKey, () => ({
      trueFalseQuestionOption: [
        ...this.correctSentenceControllers.map((controller) => new TrueFalseQuestionOption(true, controller.text)),
        ...this.wrongSentenceControllers.map((controller) => new TrueFalseQuestionOption(false, controller.text)),
      ],
      multiChoiceQuestionOptions: [],
    }));
  }

  async createFillTheBlankQuestion(): Promise<void> {
    await this.create(this.writingFormKey, () => ({ writingQuestionTypeAnswer: this.answerTextController.text }));
  }

  /** The pairs take the texts as they are now, so an entry edited after its choice goes as edited. */
  async createMatchingQuestion(): Promise<void> {
    await this.create(this.matchingFormKey, () => {
      const texts = (controllers: readonly TextController[]) => controllers.map((controller) => controller.text);
      const right = texts(this.rightColumnControllers);
      const left = texts(this.leftColumnControllers);
      return {
        rightMatchingColumn: right,
        leftMatchingColumn: left,
        correctMatching: [...this.correctMatchings.values()].map((pair) =>
          pair.copyWith({ left: left[pair.leftIndex], right: right[pair.rightIndex] }),
        ),
      };
    });
  }

  async createWritingQuestion(): Promise<void> {
    await this.create(this.writingFormKey, () => ({
      writingQuestionTypeAnswer: this.answerTextController.text,
      keyWords: this.keywordControllers.map((controller) => controller.text),
    }));
  }

  /** `request` is the update editor's own, not `questionParameter`. */
  async updateQuestion(request: MakeQuestionParameter): Promise<void> {
    appLogger.warn(JSON.stringify(request.toJson()));
    void showLoader();
    const outcome = await this.questionRepository.updatePartQuestion(request);
    closeLoader();
    outcome.fold(
      (failure) => this.showCreateFailure(failure),
      () => {
        showSnackBar('Question Updated successfully');
        this.emit(new CreateQuestionSuccessState());
      },
    );
  }

  /** A failure emits nothing: the state stays at loading. */
  async deleteQuestion(questionId: number): Promise<void> {
    void showLoader();
    this.emit(new CreateQuestionLoadingState());
    const outcome = await this.questionRepository.deletePartQuestion(questionId);
    outcome.fold(
      (failure) => {
        showSnackBar(failure.message);
        closeLoader();
      },
      (message) => {
        this.partQuestions = this.partQuestions.filter((question) => question.id !== questionId);
        showSnackBar(message);
        this.emit(new DeleteQuestionState(questionId));
        closeLoader();
      },
    );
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

  /** Success replaces every route, the loader and the dialog included, with the syllabus. */
  async publishLessonPart(): Promise<void> {
    const partId = this.partId;
    if (!isPartId(partId)) return this.refuseWithoutPart();
    void showLoader();
    this.emit(new PublishLessonPartLoadingState());
    const outcome = await this.teacherRepository.publishLessonPart(partId);
    outcome.fold(
      (failure) => {
        this.emit(new PublishLessonPartErrorState());
        closeLoader();
        showSnackBar(failure.message);
      },
      (message) => {
        this.emit(new PublishLessonPartSuccessState());
        showSnackBar(message);
        NavigationHelper.navigateToSyllabus(true);
      },
    );
  }

  /** The kind and the level are already in the request: the add-question screen put them there. */
  private async create(formKey: FormKey, kindFields: () => MakeQuestionChanges): Promise<void> {
    const partId = this.partId;
    // Without a part every question would go without "related_id"; nothing is asked of the server.
    if (!isPartId(partId)) return this.refuseWithoutPart();
    if (!formKey.validate()) return;
    void showLoader();
    this.questionParameter = this.questionParameter.copyWith({
      ...kindFields(),
      inExam: this.inExam,
      addToQuestionBank: this.addToQuestionBank,
      content: this.questionTextController.text,
      relatedId: partId,
    });
    // Development builds only: a question holds nothing secret.
    appLogger.warn(JSON.stringify(this.questionParameter.toJson()));
    const outcome: Outcome<Failure, string> = await this.questionRepository.makeLessonQuestion(this.questionParameter);
    closeLoader();
    outcome.fold(
      // The request keeps the copy: a second try sends the same question.
      (failure) => this.showCreateFailure(failure),
      (message) => {
        showSnackBar(message);
        this.typeFormGeneration += 1;
        this.questionParameter = startingRequest();
        this.selectedType = undefined;
        this.emit(new CreateQuestionSuccessState());
      },
    );
  }

  private showCreateFailure(failure: Failure): void {
    customSnackBar(shownFailureText(failure), AppColor.errorRed);
    this.emit(new CreateQuestionErrorState());
  }

  private refuseWithoutPart(): void {
    customSnackBar(MISSING_PART_TEXT, AppColor.errorRed);
  }
}
