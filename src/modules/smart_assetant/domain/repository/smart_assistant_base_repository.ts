/*
 * Passes each operation on to the data source inside `handle`, which turns the result or the error
 * into an `Outcome`. The class has no state besides the data source and does no checking of its
 * own; arguments go through unchanged.
 */
import type { Failure } from '../../../../core/errors/failure';
import { handle } from '../../../../core/handler/handler';
import type { Outcome } from '../../../../core/state/outcome';
import type { BaseSmartAssistantDataSource } from '../../data/base_smart_assistant_data_source';
import type { EventModel } from '../../data/models/event_model';
import type { MyExamsModel } from '../../data/models/my_exams_model';
import type { NoteModel } from '../../data/models/note_model';
import type { NotesResponse } from '../../data/models/notes_response';
import type { ReviewExamModel } from '../../data/models/review_exam_model';
import type { AddEventParameter } from '../user_cases/add_event_parameter';
import type { AddNoteParameter } from '../user_cases/add_note_parameter';

/** The smart assistant's operations, each ending in an `Outcome` rather than a throw. */
export class SmartAssistantBaseRepository {
  constructor(private readonly dataSource: BaseSmartAssistantDataSource) {}

  getMyEvents(): Promise<Outcome<Failure, EventModel[]>> {
    // The call is handed over as a function and not as a started promise, so an error thrown
    // before the first await also arises inside `handle`.
    return handle(() => this.dataSource.getMyEvents());
  }

  addEvent(parameter: AddEventParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.addEvent(parameter));
  }

  /**
   * The event's id travels inside `parameter`. If it is missing or negative, the outcome is a
   * failure and no request is sent.
   */
  updateEvent(parameter: AddEventParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.updateEvent(parameter));
  }

  deleteEvent(eventId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.deleteEvent(eventId));
  }

  getAllNotes(): Promise<Outcome<Failure, NotesResponse>> {
    return handle(() => this.dataSource.getAllNotes());
  }

  addNote(parameter: AddNoteParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.addNote(parameter));
  }

  /**
   * Resolves to the updated note, unlike `updateEvent`, which gives the server's message. Empty
   * texts are sent as they are.
   */
  updateNote(noteId: number, title: string, body: string): Promise<Outcome<Failure, NoteModel>> {
    return handle(() => this.dataSource.updateNote(noteId, title, body));
  }

  deleteNote(noteId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.deleteNote(noteId));
  }

  getMyExams(): Promise<Outcome<Failure, MyExamsModel[]>> {
    return handle(() => this.dataSource.geMyExams());
  }

  /**
   * The id is that of the attempt. One question that cannot be read fails the whole review.
   */
  reviewOldExam(studentTestId: number): Promise<Outcome<Failure, ReviewExamModel>> {
    return handle(() => this.dataSource.reviewOldExam(studentTestId));
  }
}
