/*
 * Checks the question repository and its level model against shared reader properties, with the
 * cases written inline. Listing, creating, changing and deleting each go through the repository
 * and a prepared HTTP reply, and the level record is also read on its own. Each test starts with
 * new storage, HTTP and repository.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { QuestionLevelModel } from '../modules/questions/data/models/question_level_model';
import { QuestionRemoteDataSource } from '../modules/questions/data/question_remote_data_source';
import { QuestionRemoteRepository } from '../modules/questions/data/question_remote_repository';
import { MakeQuestionParameter } from '../modules/questions/domain/parameters/make_question_parameter';
import { readAlone, readerProperties, replyingHttp, served } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

/**
 * Used both inside the list reply and as the bare model sample, so the two cases agree on what a
 * valid level is.
 */
const level = { id: 1, title: 'سهل' };

let repository: QuestionRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new QuestionRemoteRepository(new QuestionRemoteDataSource(NetworkHelper.instance()));
});

describe('the question levels on any reply', () => {
  // The reply shape differs by call: creating and deleting answer with a message alone, while
  // changing answers with the question itself under data. For the change, the parameter's
  // questionId and the reply's id are both 31. The new question is sent with a parameter built
  // from defaults only.
  readerProperties(
    [
      { name: 'the levels', valid: { levels: [level] }, read: served(() => repository.getQuestionLevels()) },
      { name: 'a new question', valid: { message: 'ok' }, read: served(() => repository.makeLessonQuestion(new MakeQuestionParameter())) },
      {
        name: 'a changed question',
        valid: { data: { id: 31, type: 'multiple_choice', content: 'س', answer: [{ option_text: 'أ', is_correct: true }] } },
        read: served(() => repository.updatePartQuestion(new MakeQuestionParameter({ questionId: 31, method: 'PUT' }))),
      },
      { name: 'a removed question', valid: { message: 'ok' }, read: served(() => repository.deletePartQuestion(31)) },
      { name: 'QuestionLevelModel', valid: level, read: readAlone(QuestionLevelModel.fromJson) },
    ],
    100,
  );
});
