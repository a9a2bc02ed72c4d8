import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { AppResponse } from '../../../core/network/app_response';
import { replyField } from '../../../core/utils/reply_field';
import { Question } from '../../add_lesson/data/models/question';
import type { ExamQuestionModel } from './models/exam_question_model';
import type { MakeQuestionParameter } from '../domain/parameters/make_question_parameter';
import { QuestionLevelModel } from './models/question_level_model';

/** The question editors' calls to the back end. Bodies are logged by the callers, never here. */
export abstract class QuestionBaseDataSource {
  abstract getQuestionLevels(): Promise<QuestionLevelModel[]>;
  /** The server's message. */
  abstract makeLessonQuestion(parameter: MakeQuestionParameter): Promise<string>;
  /** The question as the server stored it; the parameter's `questionId` names it. */
  abstract updatePartQuestion(parameter: MakeQuestionParameter): Promise<Question>;
  /** The server's message. */
  abstract addExamQuestion(exam: ExamQuestionModel): Promise<string>;
  /** The server's message. */
  abstract deletePartQuestion(questionId: number): Promise<string>;
}

function messageOf(response: AppResponse): string {
  return replyField.text(replyField.body(response.data), 'message');
}

export class QuestionRemoteDataSource extends QuestionBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getQuestionLevels(): Promise<QuestionLevelModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getQuestionLevels);
    return replyField.objectList(replyField.body(response.data), 'levels').map((item) => QuestionLevelModel.fromJson(item));
  }

  async makeLessonQuestion(parameter: MakeQuestionParameter): Promise<string> {
    return messageOf(await this.networkHelper.post(ApiConstants.makeQuestion, { data: parameter.toJson() }));
  }

  // A question without a stored id is refused by the URL builder: no request goes.
  async updatePartQuestion(parameter: MakeQuestionParameter): Promise<Question> {
    const url = ApiConstants.updatePartQuestion(parameter.questionId as number);
    const response = await this.networkHelper.post(url, { data: parameter.toJson() });
    return Question.fromJson(replyField.object(replyField.body(response.data), 'data'));
  }

  async addExamQuestion(exam: ExamQuestionModel): Promise<string> {
    return messageOf(await this.networkHelper.post(ApiConstants.addExamQuestions, { data: exam.toJson() }));
  }

  async deletePartQuestion(questionId: number): Promise<string> {
    return messageOf(await this.networkHelper.delete(ApiConstants.deletePartQuestion(questionId)));
  }
}
