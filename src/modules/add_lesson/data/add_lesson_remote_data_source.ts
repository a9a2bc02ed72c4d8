import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { replyField } from '../../../core/utils/reply_field';
import { GetLessonPartWithQuestionResponseModel } from './models/get_lesson_part_with_question_response_model';
import { SubjectModel } from './models/subject_model';

/** Lesson authoring's calls to the back end. */
export abstract class AddLessonBaseDataSource {
  abstract getTeacherSubjects(): Promise<SubjectModel[]>;
  abstract getLessonPartWithQuestions(partId: number): Promise<GetLessonPartWithQuestionResponseModel>;
}

export class AddLessonRemoteDataSource extends AddLessonBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getTeacherSubjects(): Promise<SubjectModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getTeacherSubjects);
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => SubjectModel.fromJson(item));
  }

  async getLessonPartWithQuestions(partId: number): Promise<GetLessonPartWithQuestionResponseModel> {
    const response = await this.networkHelper.get(ApiConstants.getPartWithQuestion(partId));
    return GetLessonPartWithQuestionResponseModel.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }
}
