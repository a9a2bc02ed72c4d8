/*
 * Drives the lesson page: it loads the parts, keeps track of the chosen one, fetches that part's
 * content and has it marked as read. `onInit` starts the parts request; a choice is an index into
 * `parts`, and the id found there is what the content, read mark and questions calls work with.
 * Lists are replaced and not edited in place, and `update()` follows a change to tell the screen.
 * Content and read mark have separate request states, so one can fail while the other stands.
 */
import { AppConstants } from '../../../core/const/app_constants';
import { GetDataState } from '../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../core/data_state/request_status';
import { shownFailureText } from '../../../core/errors/shown_failure_text';
import { popups } from '../../../core/general_components/popups';
import type { DialogHandle } from '../../../core/pages/dialog_store';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { ScreenController } from '../../../core/state/screen_controller';
import type { PartModel } from '../../add_lesson/data/models/part_model';
import type { NotesCubit } from '../../smart_assetant/presentation/cubit/notes_cubit';
import { AddNoteParameter } from '../../smart_assetant/domain/user_cases/add_note_parameter';
import type { LessonLocalModel } from '../data/models/lesson_local_model';
import type { LessonParts } from '../data/models/lesson_parts';
import type { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import type { StudentPartQuestionScreenArgument } from './student_part_question_screen_argument';

export interface LessonTypeOption {
  readonly name: string;
}

/** One lesson's parts, the chosen part's content and its read mark. */
export class LessonController extends ScreenController {
  parts: readonly LessonParts[] = [];
  isLoadingParts = false;
  /**
   * Runs parallel to `parts`, one flag per part, and is rebuilt whenever a part is chosen.
   */
  selectedParts: readonly boolean[] = [];
  /**
   * -1 means that nothing is chosen: `parts[-1]` is undefined, and so is `selectedPart`.
   */
  selectedPartIndex = -1;
  /**
   * Starts as loading although no content request runs before a choice, so this status alone does
   * not tell that a request is under way.
   */
  partContentState = new GetDataState<PartModel>({ requestStatus: RequestStatus.loading });
  markAsReadState = new GetDataState<string>();
  readonly lessonTypeOptions: readonly LessonTypeOption[] = [{ name: 'فيديو' }, { name: 'كتابي' }, { name: 'صوتي' }];
  selectedLessonTypeOptions: readonly boolean[] = [];
  isTextLesson = true;
  /** Counts content requests, so that only the newest choice's reply is shown. */
  private contentRequest = 0;

  constructor(
    private readonly repository: BaseStudyZoneRepository,
    readonly lesson: LessonLocalModel,
  ) {
    super();
  }

  override onInit(): void {
    this.selectedLessonTypeOptions = this.lessonTypeOptions.map((_option, index) => index === 1);
    // Not awaited, but it runs up to its first await at once: with a syllabus id, `isLoadingParts`
    // is already true when `super.onInit()` is called.
    void this.getLessonParts();
    super.onInit();
  }

  get selectedPart(): LessonParts | undefined {
    return this.parts[this.selectedPartIndex];
  }

  async getLessonParts(): Promise<void> {
    // A lesson opened from a notification may name no syllabus: there is no path to ask.
    const teacherSyllabusId = this.lesson.teacherSyllabusId;
    if (teacherSyllabusId === undefined) return;
    this.isLoadingParts = true;
    this.update();
    const outcome = await this.repository.getLessonParts(teacherSyllabusId, this.lesson.id);
    outcome.fold(
      (failure) => {
        this.isLoadingParts = false;
        popups.showSnackBar(failure.message);
      },
      (lesson) => {
        this.parts = lesson.parts;
        this.selectedParts = lesson.parts.map(() => false);
        this.isLoadingParts = false;
      },
    );
    this.update();
  }

  /**
   * Moves the highlight and requests nothing: index 0 of the three options gives [true, false,
   * false].
   */
  onSelectFilterChip(index: number): void {
    this.selectedLessonTypeOptions = this.lessonTypeOptions.map((_option, at) => at === index);
    this.update();
  }

  setTextLesson(isTextLesson: boolean): void {
    this.isTextLesson = isTextLesson;
    this.update();
  }

  onSelectPart(index: number): void {
    this.selectedPartIndex = index;
    this.selectedParts = this.parts.map((_part, at) => at === index);
    this.update();
    // An index outside the list gives undefined too, and takes the same path as a part without an
    // id.
    const partId = this.parts[index]?.id;
    if (partId === undefined) {
      // A part without an id has no content to ask for, and no read mark or questions either.
      this.contentRequest += 1;
      // A fresh state drops the former part's content, and the raised counter keeps a reply still
      // in flight from bringing it back.
      this.partContentState = new GetDataState<PartModel>();
      this.update();
      return;
    }
    void this.getSelectedPartContent(partId);
  }

  async getSelectedPartContent(partId: number): Promise<void> {
    // Choosing two parts in a row makes requests 1 and 2. If reply 1 comes last, the counter
    // stands at 2 and the reply is dropped, failure or not.
    const request = ++this.contentRequest;
    this.partContentState = this.partContentState.setDataLoading();
    this.update();
    const outcome = await this.repository.getPartContent(partId);
    // The student chose again meanwhile: this reply is about a part no longer shown.
    if (request !== this.contentRequest) return;
    this.partContentState = outcome.fold(
      (failure) => this.partContentState.setDataError(failure.message, shownFailureText(failure)),
      (part) => this.partContentState.setDataSuccess(part),
    );
    this.update();
  }

  /** Tells whether the server took the mark, so the button can take it back when not. */
  async markPartAsRead(): Promise<boolean> {
    // The id is read before the await, so the mark lands on this part even if the student has
    // chosen another by the time the server replies.
    const partId = this.selectedPart?.id;
    if (partId === undefined) return false;
    this.markAsReadState = this.markAsReadState.setDataLoading();
    this.update();
    const outcome = await this.repository.markPartAsRead(partId);
    const taken = outcome.fold(
      (failure) => {
        this.markAsReadState = this.markAsReadState.setDataError(failure.message, failure.details);
        this.update();
        popups.showSnackBar(failure.message);
        return false;
      },
      (message) => {
        this.markAsReadState = this.markAsReadState.setDataSuccess(message);
        // The parts list is not loaded again: without this the part would read as unread on the next visit.
        this.parts = this.parts.map((part) => (part.id === partId ? part.copyWith({ isCompleted: true }) : part));
        this.update();
        popups.showSnackBar(message);
        return true;
      },
    );
    return taken;
  }

  addNote(notesCubit: NotesCubit): void {
    const lessonId = this.lesson.id;
    // The callback names `dialog` before the constant has its value, so it must run only after
    // `addNoteDialog` has returned, as it does when the student submits.
    const dialog: DialogHandle = AppConstants.addNoteDialog((title, note, subject) => {
      void notesCubit.addNote(new AddNoteParameter(title, note, subject, lessonId), dialog);
    });
  }

  openPartQuestions(): void {
    const partId = this.selectedPart?.id;
    if (partId === undefined) return;
    const argument: StudentPartQuestionScreenArgument = { partId };
    AppNavigator.push(RouteNames.studentPartQuestion, argument);
  }
}
