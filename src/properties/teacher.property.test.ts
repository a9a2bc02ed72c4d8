/*
 * Applies the shared reader properties to teacher profiles, syllabuses, lessons, parts, ratings
 * and old exams. Each kind is read once through the repository, with a prepared HTTP reply, and
 * once by its model alone, using the same sample. The set-up before each test replaces storage as
 * well as HTTP, and the data source is given a handle to both.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import { StorageHandler } from '../core/storage/storage_handler';
import type { JsonObject } from '../core/utils/json_types';
import { ClassAgeSubject } from '../modules/teacher/data/models/class_age_subject';
import { Datum } from '../modules/teacher/data/models/datum';
import { RatingModel } from '../modules/teacher/data/models/rating_model';
import { TeacherLessonModel } from '../modules/teacher/data/models/teacher_lesson_model';
import { TeacherModel } from '../modules/teacher/data/models/teacher_model';
import { TeacherOldExamResponse } from '../modules/teacher/data/models/teacher_old_exam_response';
import { TeacherPartModel } from '../modules/teacher/data/models/teacher_part_model';
import { TeacherSyllabusModel } from '../modules/teacher/data/models/teacher_syllabus_model';
import { TeacherRemoteDataSource } from '../modules/teacher/data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../modules/teacher/data/teacher_remote_repository';
import { readAlone, readerProperties, replyingHttp, served, validTeacher, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const entry: JsonObject = { id: 31, class_age_name: 'العاشر', subject_name: 'رياضيات' };
/**
 * Groups entries under one class id; the entry inside is the same object that the ClassAgeSubject
 * case reads alone.
 */
const syllabus: JsonObject = { class_age_id: 10, syllabuses: [entry] };
/**
 * The syllabus id is the text '31' here but the number 31 in the entry above and in the repository
 * call, so both forms count as valid.
 */
const lesson: JsonObject = { lesson_id: 4, lesson_name: 'الدرس الأول', teacher_syllabus_id: '31' };
const part: JsonObject = { id: 8, title: 'الجزء الأول' };
/**
 * The rate arrives as text, not as a number.
 */
const rating: JsonObject = { rate: '4', message: 'ممتاز' };
/**
 * Kept as a complete reply, message included, because TeacherOldExamResponse reads the envelope
 * itself. The repository case can therefore use it without wrapping.
 */
const oldExams: JsonObject = { message: 'ok', data: [{ class_age_name: 'العاشر', subject_name: 'رياضيات' }] };

let repository: TeacherRemoteRepository;

// StorageHandler.instance is read after installMemoryStorage has finished, so the data source gets
// whatever instance is current at that point. Building the repository earlier, for example at the
// top of the module, would skip that order.
beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new TeacherRemoteRepository(new TeacherRemoteDataSource(NetworkHelper.instance(), StorageHandler.instance));
});

describe('the teacher repository on any reply', () => {
  // Ratings sit two levels deep, under messages and then reviews, and the profile sits under
  // teacher; the other lists use data. A sample under the wrong key would no longer be a valid
  // reply for its method.
  const cases: ReaderCase[] = [
    { name: 'a teacher\'s profile', valid: { teacher: validTeacher }, read: served(() => repository.getTeacherProfile(21)) },
    { name: 'the teachers followed', valid: { data: [validTeacher] }, read: served(() => repository.getStudentTeacherFollowing(9)) },
    { name: 'the syllabuses', valid: { data: [syllabus] }, read: served(() => repository.getTeacherSyllabuses(21)) },
    { name: 'the lessons of a unit', valid: { data: [lesson] }, read: served(() => repository.getTeacherLessonByUnit(3, 31)) },
    { name: 'the parts of a lesson', valid: { data: [part] }, read: served(() => repository.getTeacherPartsByLesson(4, 31)) },
    { name: 'the ratings', valid: { messages: { reviews: [rating] } }, read: served(() => repository.getTeacherRates(21)) },
    { name: 'the old exams', valid: oldExams, read: served(() => repository.getTeacherOldExam()) },
  ];
  readerProperties(cases, 60);
});

describe('the teacher records on any JSON', () => {
  // Datum is one row of the old exams reply, so its sample repeats the two names held in that list
  // and is read here without the envelope.
  const cases: ReaderCase[] = [
    { name: 'TeacherModel', valid: validTeacher, read: readAlone(TeacherModel.fromJson) },
    { name: 'TeacherSyllabusModel', valid: syllabus, read: readAlone(TeacherSyllabusModel.fromJson) },
    { name: 'ClassAgeSubject', valid: entry, read: readAlone(ClassAgeSubject.fromJson) },
    { name: 'TeacherLessonModel', valid: lesson, read: readAlone(TeacherLessonModel.fromJson) },
    { name: 'TeacherPartModel', valid: part, read: readAlone(TeacherPartModel.fromJson) },
    { name: 'RatingModel', valid: rating, read: readAlone(RatingModel.fromJson) },
    { name: 'TeacherOldExamResponse', valid: oldExams, read: readAlone(TeacherOldExamResponse.fromJson) },
    { name: 'Datum', valid: { class_age_name: 'العاشر', subject_name: 'رياضيات' }, read: readAlone(Datum.fromJson) },
  ];
  readerProperties(cases, 100);
});
