import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { replyField } from '../../../core/utils/reply_field';
import { EventModel } from './models/event_model';
import { MyExamsModel } from './models/my_exams_model';
import { NotesResponse } from './models/notes_response';
import { ReviewExamModel } from './models/review_exam_model';
import type { AddNoteParameter } from '../domain/user_cases/add_note_parameter';

// A concrete class despite its name. Each URL is built inside its call, so an id
// the URL builder refuses fails that call instead of throwing at the caller.
export class BaseSmartAssistantDataSource {
  constructor(private readonly networkHelper: NetworkHelper) {}

  async getMyEvents(): Promise<EventModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getEvents);
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => EventModel.fromJson(item));
  }

  async getAllNotes(): Promise<NotesResponse> {
    const response = await this.networkHelper.get(ApiConstants.getNotes);
    return NotesResponse.fromJson(replyField.body(response.data));
  }

  // The reply's note is not used; its message is what the student is told.
  async addNote(parameter: AddNoteParameter): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.getNotes, { data: parameter.toJson() });
    const message = replyField.optionalText(replyField.body(response.data), 'message');
    if (message === undefined) throw new TypeError('"message" must be a text, got nothing');
    return message;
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
