import { EmitterState } from '../../../../core/state/emitter_state';
import type { NotesResponse } from '../../data/models/notes_response';

export abstract class NotesState extends EmitterState {}

export class NotesInitial extends NotesState {}

export class GetAllNotesLoadingState extends NotesState {}

export class GetAllNotesSuccessState extends NotesState {
  constructor(readonly notes: NotesResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notes];
  }
}

export class GetAllNotesErrorState extends NotesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UpdateLoadingState extends NotesState {}

export class ErrorUpdateNote extends NotesState {}

export class AddNoteSuccessState extends NotesState {}
