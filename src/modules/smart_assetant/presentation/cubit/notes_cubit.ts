import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import { GetAllNotesErrorState, GetAllNotesLoadingState, GetAllNotesSuccessState, NotesInitial, type NotesState } from './notes_state';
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
}
