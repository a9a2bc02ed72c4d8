import { ApiConstants } from '../../../core/const/api_constants';
import type { AppResponse } from '../../../core/network/app_response';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { replyField } from '../../../core/utils/reply_field';
import { EventModel } from './models/event_model';
import { MyExamsModel } from './models/my_exams_model';
import { NoteModel } from './models/note_model';
import { NotesResponse } from './models/notes_response';
import { ReviewExamModel } from './models/review_exam_model';
import type { AddEventParameter } from '../domain/user_cases/add_event_parameter';
import type { AddNoteParameter } from '../domain/user_cases/add_note_parameter';

// What the student is told after a write; a reply without it is not a success.
function messageOf(response: AppResponse): string {
  const message = replyField.optionalText(replyField.body(response.data), 'message');
  if (message === undefined) throw new TypeError('"message" must be a text, got nothing');
  return message;
}

// A concrete class despite its name. Each URL is built inside its call, so an id
// the URL builder refuses fails that call instead of throwing at the caller.
export class BaseSmartAssistantDataSource {
  constructor(private readonly networkHelper: NetworkHelper) {}

  async getMyEvents(): Promise<EventModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getEvents);
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => EventModel.fromJson(item));
  }

  async addEvent(parameter: AddEventParameter): Promise<string> {
    return messageOf(await this.networkHelper.post(ApiConstants.addEvent, { data: parameter.toJson() }));
  }

  async updateEvent(parameter: AddEventParameter): Promise<string> {
    if (parameter.id === undefined) throw new TypeError('an event without an id cannot be updated');
    const url = ApiConstants.deleteEvent(parameter.id);
    return messageOf(await this.networkHelper.post(url, { data: parameter.toJson() }));
  }

  async deleteEvent(eventId: number): Promise<string> {
    return messageOf(await this.networkHelper.delete(ApiConstants.deleteEvent(eventId)));
  }

  // Read from the raw text: the groups' order is the server's, and JSON.parse would
  // move year-like keys first.
  async getAllNotes(): Promise<NotesResponse> {
    return NotesResponse.fromText(await this.networkHelper.getText(ApiConstants.getNotes));
  }

  // The reply's note is not used; its message is what the student is told.
  async addNote(parameter: AddNoteParameter): Promise<string> {
    return messageOf(await this.networkHelper.post(ApiConstants.getNotes, { data: parameter.toJson() }));
  }

  async updateNote(noteId: number, title: string, body: string): Promise<NoteModel> {
    const url = ApiConstants.deleteNote(noteId);
    const response = await this.networkHelper.post(url, { data: { title, body, _method: 'PUT' } });
    return NoteModel.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }

  async deleteNote(noteId: number): Promise<string> {
    return messageOf(await this.networkHelper.delete(ApiConstants.deleteNote(noteId)));
  }

  async geMyExams(): Promise<MyExamsModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getMyExams);
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => MyExamsModel.fromJson(item));
  }

  async reviewOldExam(studentTestId: number): Promise<ReviewExamModel> {
    const response = await this.networkHelper.get(ApiConstants.reviewOldExam(studentTestId));
    return ReviewExamModel.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }
}
