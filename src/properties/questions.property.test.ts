import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { QuestionLevelModel } from '../modules/questions/data/models/question_level_model';
import { QuestionRemoteDataSource } from '../modules/questions/data/question_remote_data_source';
import { QuestionRemoteRepository } from '../modules/questions/data/question_remote_repository';
import { readAlone, readerProperties, replyingHttp, served } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const level = { id: 1, title: 'سهل' };

let repository: QuestionRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new QuestionRemoteRepository(new QuestionRemoteDataSource(NetworkHelper.instance()));
});

describe('the question levels on any reply', () => {
  readerProperties(
    [
      { name: 'the levels', valid: { levels: [level] }, read: served(() => repository.getQuestionLevels()) },
      { name: 'QuestionLevelModel', valid: level, read: readAlone(QuestionLevelModel.fromJson) },
    ],
    100,
  );
});
