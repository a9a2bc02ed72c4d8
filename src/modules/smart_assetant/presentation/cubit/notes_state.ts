import { EmitterState } from '../../../../core/state/emitter_state';
import type { NotesResponse } from '../../data/models/notes_response';

export abstract class NotesState extends EmitterState {}

export class NotesInitial extends NotesState {}

/** A deletion under way; the list itself loads under the initial state. */
export class GetNotesLoadingState extends NotesState {}

export class GetNotesSuccessState extends NotesState {
  constructor(readonly notes: NotesResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notes];
  }
}

export class GetNotesErrorState extends NotesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** An edit or a new note under way. */
export class UpdateLoadingState extends NotesState {}

export class UpdateNoteState extends NotesState {
  constructor(readonly noteId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.noteId];
  }
}

/** An edit or a new note refused. */
export class ErrorUpdateNote extends NotesState {}

export class AddNoteSuccessState extends NotesState {}

export class DeleteNoteSuccessState extends NotesState {}
