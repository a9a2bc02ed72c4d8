/*
 * Checks how the lesson authoring repository, and two of its models on their own, read a reply.
 * Each case pairs a valid sample with the function that reads it: served wraps a repository call
 * so that a reply reaches it over the fake HTTP layer, and readAlone wraps a model's fromJson
 * without a repository. The table is built while the describe block is collected, before
 * beforeEach has assigned repository. That is why the repository calls sit inside arrow functions,
 * which look the variable up when a test runs.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { AddLessonRemoteDataSource } from '../modules/add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../modules/add_lesson/data/add_lesson_remote_repository';
import { GetLessonPartWithQuestionResponseModel } from '../modules/add_lesson/data/models/get_lesson_part_with_question_response_model';
import { SubjectModel } from '../modules/add_lesson/data/models/subject_model';
import { CreateLessonPartParameter } from '../modules/add_lesson/domain/parameters/create_lesson_part_parameter';
import { UpdateLessonPartParameter } from '../modules/add_lesson/domain/parameters/update_lesson_part_parameter';
import { readAlone, readerProperties, replyingHttp, served } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

/**
 * Serves the subject, unit and lesson lists alike, as those samples carry no more than an id and a
 * name. A change to its fields touches four cases, SubjectModel included.
 */
const subject: JsonObject = { id: 2, name: 'رياضيات' };
const classAge: JsonObject = { id: 9, name: 'التاسع', order: 9, scientific_specialization_id: 1, scientific_specialization_name: 'علمي' };
const part: JsonObject = { id: 8, title: 'الجزء الأول', questions: [{ id: 1, content: '<p>؟</p>', type: 'choose' }] };

let repository: AddLessonRemoteRepository;

// The fakes go in before NetworkHelper.instance() is requested, so whatever the helper takes up at
// that moment is already the fake.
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
      { name: 'the classes of a subject', valid: { data: [classAge] }, read: served(() => repository.getTeacherClassBasedOnSubject(2)) },
      { name: 'the units', valid: { data: [subject] }, read: served(() => repository.getUnitBasedOnSubjectAndClass(2, 9, 0)) },
      { name: 'the lessons', valid: { data: [subject] }, read: served(() => repository.getLessonBasedOnUnit(1)) },
      { name: 'the latest part', valid: { data: { latest_part_order: 2 } }, read: served(() => repository.getLatestLessonPart(4)) },
      {
        name: 'a created part',
        valid: { message: 'ok', data: { id: 8, title: 't', lesson_id: 4, is_draft: 1, created_at: '2024-09-01T08:00:00.000000Z' } },
        read: served(() => repository.createLesson(new CreateLessonPartParameter({ lessonId: 4, title: 't', content: 'c' }))),
      },
      {
        name: 'an updated part',
        valid: { message: 'ok' },
        read: served(() => repository.updateLessonPart(new UpdateLessonPartParameter({ partId: 8, title: 't', content: '', method: 'PUT' }))),
      },
      { name: 'SubjectModel', valid: subject, read: readAlone(SubjectModel.fromJson) },
      { name: 'GetLessonPartWithQuestionResponseModel', valid: part, read: readAlone(GetLessonPartWithQuestionResponseModel.fromJson) },
    ],
    100,
  );
});
