import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { AddLessonRemoteDataSource } from '../modules/add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../modules/add_lesson/data/add_lesson_remote_repository';
import { GetLessonPartWithQuestionResponseModel } from '../modules/add_lesson/data/models/get_lesson_part_with_question_response_model';
import { SubjectModel } from '../modules/add_lesson/data/models/subject_model';
import { readAlone, readerProperties, replyingHttp, served } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const subject: JsonObject = { id: 2, name: 'رياضيات' };
const part: JsonObject = { id: 8, title: 'الجزء الأول', questions: [{ id: 1, content: '<p>؟</p>', type: 'choose' }] };

let repository: AddLessonRemoteRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new AddLessonRemoteRepository(new AddLessonRemoteDataSource(NetworkHelper.instance()));
});

describe('lesson authoring on any reply', () => {
  readerProperties(
    [
      { name: 'the teacher\'s subjects', valid: { data: [subject] }, read: served(() => repository.getTeacherSubjects()) },
      { name: 'a part with its questions', valid: { data: part }, read: served(() => repository.getPartWithQuestion(8)) },
      { name: 'SubjectModel', valid: subject, read: readAlone(SubjectModel.fromJson) },
      { name: 'GetLessonPartWithQuestionResponseModel', valid: part, read: readAlone(GetLessonPartWithQuestionResponseModel.fromJson) },
    ],
    100,
  );
});
