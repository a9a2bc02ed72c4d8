import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { replyField } from '../../../core/utils/reply_field';
import { QuestionLevelModel } from './models/question_level_model';

/** The question editors' calls to the back end. */
export abstract class QuestionBaseDataSource {
  abstract getQuestionLevels(): Promise<QuestionLevelModel[]>;
}

export class QuestionRemoteDataSource extends QuestionBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getQuestionLevels(): Promise<QuestionLevelModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getQuestionLevels);
    return replyField.objectList(replyField.body(response.data), 'levels').map((item) => QuestionLevelModel.fromJson(item));
  }
}
