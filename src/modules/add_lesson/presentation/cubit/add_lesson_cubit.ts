import { AppColor } from '../../../../core/const/app_color';
import type { Failure } from '../../../../core/errors/failure';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { HtmlEditorController, HtmlEditorNotAttachedError } from '../../../../core/general_components/html_editor_controller';
import { popups } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { TextController } from '../../../../core/state/text_controller';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { ClassModel } from '../../../profile/data/models/class_model';
import type { LessonModel } from '../../../profile/data/models/lesson_model';
import type { UnitModel } from '../../../profile/data/models/unit_model';
import { AddLessonBaseDataSource } from '../../data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../data/add_lesson_remote_repository';
import type { GetLessonPartWithQuestionResponseModel } from '../../data/models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from '../../data/models/subject_model';
import type { AddLessonBaseRepository } from '../../domain/add_lesson_base_repository';
import { CreateLessonPartParameter } from '../../domain/parameters/create_lesson_part_parameter';
import { UpdateLessonPartParameter } from '../../domain/parameters/update_lesson_part_parameter';
import {
  AddLessonInitial,
  type AddLessonState,
  ChangeLessonState,
  ChangeLessonTypeResetState,
  ChangeLessonTypeState,
  ChoseLessonFileState,
  ChoseLessonFileSuccessState,
  CreateLessonErrorStateState,
  CreateLessonLoadingState,
  CreateLessonSuccessState,
  GetLatestPartLoadingState,
  GetLatestPartSuccessState,
  GetPartWithQuestionErrorState,
  GetPartWithQuestionLoadingState,
  GetPartWithQuestionSuccessState,
  GetTeacherClassesSuccessState,
  GetTeacherLessonSuccessState,
  GetTeacherSubjectsErrorState,
  GetTeacherSubjectsLoadingState,
  GetTeacherSubjectsSuccessState,
  GetTeacherUnitSuccessState,
  UpdateLessonPartSuccessState,
} from './add_lesson_state';
import type { LessonType } from './lesson_type';

function chosen<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`AddLessonCubit: no ${what} is chosen`);
  return value;
}

/**
 * Lesson authoring: walks the teacher from his subjects down to one lesson and
 * sends a new part of it; on the update screen, loads a stored part and sends
 * its changes. The screens read and set the fields directly.
 */
export class AddLessonCubit extends StateEmitter<AddLessonState> {
  private readonly repository: AddLessonBaseRepository;
  /**
   * Bumped by every change of the subject, class, unit or lesson. A list or
   * latest-part reply made for an earlier choice is dropped: it would replace
   * the newer choice's list or set the continue flag for another lesson.
   */
  private selection = 0;

  selectedSubjectId?: number;
  selectedClass?: ClassModel;
  selectedUnitId?: number;
  selectedLessonId?: number;
  isContinue = false;
  /** The order of the chosen lesson's latest part as text; "" while unknown. */
  latestPart = '';
  lessonType: LessonType = 'pdf';
  /** Kept for the instance's life, so the PDF page still shows it on return. */
  pickedFile?: PickedFile;
  readonly titleController = new TextController();
  readonly editorController = new HtmlEditorController();
  /** The stored part's HTML for the update screen's editor. */
  initialContent = '';
  deletePdf?: 0 | 1;
  loadedPart?: GetLessonPartWithQuestionResponseModel;
  subjects: readonly SubjectModel[] = [];
  classes: readonly ClassModel[] = [];
  units: readonly UnitModel[] = [];
  lessons: readonly LessonModel[] = [];

  constructor(repository?: AddLessonBaseRepository) {
    super(new AddLessonInitial());
    this.repository = repository ?? new AddLessonRemoteRepository(instance.get(AddLessonBaseDataSource));
  }

  chooseSubject(subjectId: number): Promise<void> {
    this.selectedSubjectId = subjectId;
    return this.getClassBySubject();
  }

  chooseClass(schoolClass: ClassModel): Promise<void> {
    this.selectedClass = schoolClass;
    return this.getUnitBySubjectAndClass();
  }

  chooseUnit(unitId: number): Promise<void> {
    this.selectedUnitId = unitId;
    return this.getLessonByUnit();
  }

  /** No loading state: the screen waits in the initial one. */
  async getTeacherSubject(): Promise<void> {
    this.isDataCompleted();
    const outcome = await this.repository.getTeacherSubjects();
    outcome.fold(
      () => this.emit(new GetTeacherSubjectsErrorState()),
      (subjects) => {
        this.subjects = subjects;
        this.emit(new GetTeacherSubjectsSuccessState());
      },
    );
  }

  /** After the subject was chosen. */
  async getClassBySubject(): Promise<void> {
    const choice = this.newSelection();
    this.classes = [];
    this.units = [];
    this.lessons = [];
    this.selectedClass = undefined;
    this.selectedUnitId = undefined;
    this.selectedLessonId = undefined;
    this.latestPart = '';
    await this.loadList(
      choice,
      () => this.repository.getTeacherClassBasedOnSubject(chosen(this.selectedSubjectId, 'subject')),
      (classes) => {
        this.classes = classes;
        return new GetTeacherClassesSuccessState();
      },
    );
  }

  /** After the class was chosen; a class without specialization asks with specialization 0. */
  async getUnitBySubjectAndClass(): Promise<void> {
    const choice = this.newSelection();
    this.units = [];
    this.lessons = [];
    this.selectedLessonId = undefined;
    this.selectedUnitId = undefined;
    const schoolClass = chosen(this.selectedClass, 'class');
    const specializationId = schoolClass.scientificSpecializationId ?? 0;
    this.latestPart = '';
    await this.loadList(
      choice,
      () => this.repository.getUnitBasedOnSubjectAndClass(chosen(this.selectedSubjectId, 'subject'), schoolClass.id, specializationId),
      (units) => {
        this.units = units;
        return new GetTeacherUnitSuccessState();
      },
    );
  }

  /** After the unit was chosen. */
  async getLessonByUnit(): Promise<void> {
    const choice = this.newSelection();
    this.lessons = [];
    this.selectedLessonId = undefined;
    this.latestPart = '';
    await this.loadList(
      choice,
      () => this.repository.getLessonBasedOnUnit(chosen(this.selectedUnitId, 'unit')),
      (lessons) => {
        this.lessons = lessons;
        return new GetTeacherLessonSuccessState();
      },
    );
  }

  /** Chooses the lesson; its latest part follows, not awaited. */
  updateLessonValue(lessonId: number): void {
    this.selectedLessonId = lessonId;
    this.latestPart = '';
    this.isDataCompleted();
    this.emit(new ChangeLessonState());
    void this.getLatestPartForLesson();
  }

  async getLatestPartForLesson(): Promise<void> {
    const choice = this.newSelection();
    this.emit(new GetLatestPartLoadingState());
    const outcome = await this.repository.getLatestLessonPart(chosen(this.selectedLessonId, 'lesson'));
    if (choice !== this.selection) return;
    outcome.fold(
      (failure) => {
        this.latestPart = '';
        this.isDataCompleted();
        popups.customSnackBar(shownFailureText(failure), AppColor.errorRed);
        this.emit(new GetPartWithQuestionErrorState());
      },
      (latestPart) => {
        this.latestPart = latestPart;
        this.isDataCompleted();
        this.emit(new GetLatestPartSuccessState());
      },
    );
  }

  /** No class chosen passes the class test; a unit is only chosen after a class anyway. */
  isDataCompleted(): void {
    this.isContinue =
      this.selectedClass?.id !== -1 &&
      this.selectedUnitId !== undefined &&
      this.selectedSubjectId !== undefined &&
      this.selectedLessonId !== undefined &&
      this.latestPart !== '';
  }

  changeLessonType(type: LessonType): void {
    this.emit(new ChangeLessonTypeResetState());
    this.lessonType = type;
    this.emit(new ChangeLessonTypeState());
  }

  async pickLessonFile(): Promise<void> {
    this.emit(new ChoseLessonFileState());
    await this.pickUpdatedLessonFile();
    this.emit(new ChoseLessonFileSuccessState());
  }

  /** A cancelled pick keeps the file picked before. The update screen redraws itself. */
  async pickUpdatedLessonFile(): Promise<void> {
    const files = await CustomFilesHandler.pickFiles(false);
    if (files.length > 0) this.pickedFile = files[0];
  }

  /** Emits nothing: the page that lets the file go redraws itself. */
  dropPickedFile(): void {
    this.pickedFile = undefined;
  }

  /** Whether the update drops the part's present PDF. Emits nothing: the PDF form redraws itself. */
  chooseDeletePdf(deletes: boolean): void {
    this.deletePdf = deletes ? 1 : 0;
  }

  async createLesson(): Promise<void> {
    const lessonId = chosen(this.selectedLessonId, 'lesson');
    const content = await this.editorContent();
    this.emit(new CreateLessonLoadingState());
    const outcome = await this.repository.createLesson(
      new CreateLessonPartParameter({
        lessonId,
        title: this.titleController.text,
        content,
        // A file picked on the PDF page must not turn a written part into a PDF part.
        pickedFile: this.lessonType === 'pdf' ? this.pickedFile : undefined,
      }),
    );
    outcome.fold(
      (failure) => this.emit(new CreateLessonErrorStateState(shownFailureText(failure))),
      (model) => this.emit(new CreateLessonSuccessState(model)),
    );
  }

  /** On success closes the loader and then the update screen itself. */
  async updateLessonPart(partId: number): Promise<void> {
    const content = await this.editorContent();
    this.emit(new CreateLessonLoadingState());
    const outcome = await this.repository.updateLessonPart(
      new UpdateLessonPartParameter({
        partId,
        title: this.titleController.text,
        content,
        pickedFile: this.pickedFile,
        deletePdf: this.deletePdf,
        method: 'PUT',
      }),
    );
    outcome.fold(
      (failure) => this.emit(new CreateLessonErrorStateState(shownFailureText(failure))),
      (message) => {
        popups.showSnackBar(message);
        this.emit(new UpdateLessonPartSuccessState());
        popups.closeLoader();
        AppNavigator.back();
      },
    );
  }

  async getLessonPartWithQuestions(partId: number): Promise<void> {
    this.emit(new GetPartWithQuestionLoadingState());
    const outcome = await this.repository.getPartWithQuestion(partId);
    outcome.fold(
      () => this.emit(new GetPartWithQuestionErrorState()),
      (part) => {
        this.loadedPart = part;
        this.titleController.text = part.title ?? '';
        this.initialContent = part.content ?? '';
        this.emit(new GetPartWithQuestionSuccessState());
      },
    );
  }

  /** The common end of the class, unit and lesson loads, once the lists below were emptied. */
  private async loadList<T>(
    choice: number,
    request: () => Promise<Outcome<Failure, T[]>>,
    keep: (list: T[]) => AddLessonState,
  ): Promise<void> {
    this.isDataCompleted();
    this.emit(new GetTeacherSubjectsLoadingState());
    const outcome = await request();
    if (choice !== this.selection) return;
    outcome.fold(
      () => this.emit(new GetTeacherSubjectsErrorState()),
      (list) => this.emit(keep(list)),
    );
  }

  private newSelection(): number {
    this.selection += 1;
    return this.selection;
  }

  // The editor answers only while one is on screen; the PDF page and form show none.
  private async editorContent(): Promise<string> {
    if (!this.editorController.isAttached) return '';
    try {
      return await this.editorController.getText();
    } catch (error) {
      if (error instanceof HtmlEditorNotAttachedError) return '';
      throw error;
    }
  }
}
