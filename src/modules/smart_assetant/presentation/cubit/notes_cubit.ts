import { AppColor } from '../../../../core/const/app_color';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import type { AddNoteParameter } from '../../domain/user_cases/add_note_parameter';
import {
  AddNoteSuccessState,
  ErrorUpdateNote,
  GetAllNotesErrorState,
  GetAllNotesLoadingState,
  GetAllNotesSuccessState,
  NotesInitial,
  type NotesState,
  UpdateLoadingState,
} from './notes_state';
import { smartAssistantRepository } from './smart_assistant_repository';

/** The student's notes, for the screens that list, read or write them. */
export class NotesCubit extends StateEmitter<NotesState> {
  private readonly repository: SmartAssistantBaseRepository;

  constructor(repository?: SmartAssistantBaseRepository) {
    super(new NotesInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  async getAllNotes(): Promise<void> {
    this.emit(new GetAllNotesLoadingState());
    const outcome = await this.repository.getAllNotes();
    outcome.fold(
      (failure) => this.emit(new GetAllNotesErrorState(failure.message)),
      (notes) => this.emit(new GetAllNotesSuccessState(notes)),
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
}
