import { AppColor } from '../../../../core/const/app_color';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { showNoInternetFailure } from '../../../../core/general_components/show_no_internet_failure';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import type { AddNoteParameter } from '../../domain/user_cases/add_note_parameter';
import {
  AddNoteSuccessState,
  DeleteNoteSuccessState,
  ErrorUpdateNote,
  GetNotesErrorState,
  GetNotesLoadingState,
  GetNotesSuccessState,
  NotesInitial,
  type NotesState,
  UpdateLoadingState,
  UpdateNoteState,
} from './notes_state';
import { smartAssistantRepository } from './smart_assistant_repository';

// After an edit or a deletion the student lands on a freshly loaded list right above the
// assistant's home: the view page, its dialogs and the list it came from all go. The loader
// is closed through its handle first, so that it is not left counted as open.
function backToFreshList(): void {
  closeLoader();
  AppNavigator.pushAndRemoveUntil(RouteNames.myNotes, RouteNames.smartAssistant);
}

/** The student's notes, for the screens that list, read or write them. */
export class NotesCubit extends StateEmitter<NotesState> {
  private readonly repository: SmartAssistantBaseRepository;

  constructor(repository?: SmartAssistantBaseRepository) {
    super(new NotesInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  // No loading state: the list opens under the initial state, which already shows the loader.
  async getAllNotes(): Promise<void> {
    const outcome = await this.repository.getAllNotes();
    outcome.fold(
      (failure) => this.emit(new GetNotesErrorState(shownFailureText(failure))),
      (notes) => this.emit(new GetNotesSuccessState(notes)),
    );
  }

  /**
   * `dialog` is the note dialog the texts were typed in: it closes with the loader
   * on success, and stays open with its texts after a failure so nothing typed is lost.
   */
  async addNote(parameter: AddNoteParameter, dialog?: DialogHandle): Promise<void> {
    void showLoader();
    this.emit(new UpdateLoadingState());
    const outcome = await this.repository.addNote(parameter);
    outcome.fold(
      (failure) => {
        closeLoader();
        this.emit(new ErrorUpdateNote());
        customSnackBar(shownFailureText(failure), AppColor.errorRed);
      },
      (message) => {
        this.emit(new AddNoteSuccessState());
        showSnackBar(message);
        closeLoader();
        dialog?.close();
      },
    );
  }

  /** The edit dialog stays open after a failure, with what was typed in it. */
  async updateNote(noteId: number, title: string, body: string): Promise<void> {
    void showLoader();
    this.emit(new UpdateLoadingState());
    const outcome = await this.repository.updateNote(noteId, title, body);
    outcome.fold(
      (failure) => {
        closeLoader();
        this.emit(new ErrorUpdateNote());
        // `handle` says nothing of a missing connection, and the view page draws no state.
        showNoInternetFailure(failure);
      },
      () => {
        this.emit(new UpdateNoteState(noteId));
        backToFreshList();
      },
    );
  }

  /** The view page stays after a failure. */
  async deleteNote(noteId: number): Promise<void> {
    this.emit(new GetNotesLoadingState());
    void showLoader();
    const outcome = await this.repository.deleteNote(noteId);
    outcome.fold(
      (failure) => {
        closeLoader();
        this.emit(new GetNotesErrorState(shownFailureText(failure)));
        showNoInternetFailure(failure);
      },
      (message) => {
        showSnackBar(message);
        this.emit(new DeleteNoteSuccessState());
        backToFreshList();
      },
    );
  }
}
