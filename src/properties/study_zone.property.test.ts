/*
 * Covers the student's path through subjects, units, lessons, parts, questions and marks with
 * shared reader properties. Samples build on one another: the question list also forms the exam,
 * and the lesson appears both in a list and alone. They are read first through the repository with
 * a prepared HTTP reply, then by the models directly. The samples are shared constants, while
 * storage, HTTP and repository are replaced before each test.
 */
import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { PartModel } from '../modules/add_lesson/data/models/part_model';
import { RemoteStudyZoneDataSource } from '../modules/study_zone/data/data_sources/remote_study_zone_data_source';
import { AnswerResponseModel } from '../modules/study_zone/data/models/answer_response_model';
import { GetStudentPartQuestionModel } from '../modules/study_zone/data/models/get_student_part_question_model';
import { LessonLocalModel } from '../modules/study_zone/data/models/lesson_local_model';
import { StudentAnswerParameter, StudentAnswerRelation } from '../modules/study_zone/data/models/student_answer_parameter';
import { SubjectStudentModel } from '../modules/study_zone/data/models/subject_student_model';
import { UnitExamQuestionsModel } from '../modules/study_zone/data/models/unit_exam_questions_model';
import { UnitLocalModel } from '../modules/study_zone/data/models/unit_local_model';
import { RemoteStudyZoneRepository } from '../modules/study_zone/data/repositories/remote_study_zone_repository';
import { GetLessonsParameters } from '../modules/study_zone/domain/parameters/get_lessons_parameters';
import { GetUnitsParameters } from '../modules/study_zone/domain/parameters/get_units_parameters';
import { readAlone, readerProperties, replyingHttp, served, validPerson, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

/**
 * Progress and the archive flag are given as text, '0.4' and '0', while the ids are numbers, so
 * the reader has to accept both forms in one record.
 */
const subject: JsonObject = { id: 31, subject_id: 2, name: 'رياضيات', progress: '0.4', is_archived: '0' };
const unit: JsonObject = { id: 1, name: 'المعادلات', description: 'الدرجة الأولى', teacher_syllabus_id: '1' };
/**
 * The nested part is a shorter record than the full part below and names its document pdf_url,
 * where the full one uses pdf.
 */
const lesson: JsonObject = {
  id: 4,
  name: 'حل المعادلات',
  description: 'مقدمة',
  total_parts: 2,
  teacher_syllabus_id: '1',
  parts: [{ id: 1, title: 'الفقرة', content: '<p>x</p>', video_url: null, audio_url: null, pdf_url: null, is_completed: false }],
};
const part: JsonObject = {
  id: 1,
  title: 'الفقرة',
  order: 1,
  lesson_id: 4,
  teacher_id: 2,
  content: '<p>x</p>',
  video_url: null,
  audio_url: null,
  pdf: null,
  created_at: '2026-01-01T08:00:00Z',
  updated_at: '2026-01-02T08:00:00Z',
  is_completed: false,
  is_draft: 0,
};
/**
 * One question for each of five types, because the shape of answer depends on the type: a list of
 * options with option_text, a list with sentence, an object with left and right sides, or null for
 * the fill-in and writing questions. Only the first carries a level and the two flags, so the
 * others show that a valid question may leave them out.
 */
const questions: JsonObject[] = [
  { id: 31, content: '2س = 6', type: 'multiple_choice', is_draft: 0, in_exam: 0, level: { id: 1, title: 'سهل' }, answer: [{ option_text: '3' }] },
  { id: 32, content: 'صح أم خطأ', type: 'true_false', answer: [{ sentence: 'أ' }] },
  { id: 33, content: 'أكمل', type: 'fill_in_the_blank', answer: null },
  { id: 34, content: 'صل', type: 'matching', answer: { left: ['a'], right: ['x'] } },
  { id: 35, content: 'اشرح', type: 'writing', answer: null },
];
const exam: JsonObject = { test_id: 9, questions };
/**
 * A marked question carries results in place of content and answer, and the final result stands
 * beside the list, not inside it.
 */
const marked: JsonObject = { questions: [{ id: 31, type: 'multiple_choice', results: { correct: true } }], final_result: 80 };
/**
 * An empty answer list is enough, as the case is about reading the reply and not about what is
 * sent.
 */
const answers = new StudentAnswerParameter(StudentAnswerRelation.lessonPart, 1, []);

let repository: RemoteStudyZoneRepository;

// The data source receives NetworkHelper.instance() only after storage and HTTP have been
// replaced, so keep this order when adding set-up.
beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new RemoteStudyZoneRepository(new RemoteStudyZoneDataSource(NetworkHelper.instance()));
});

describe('the study zone repository on any reply', () => {
  // Most replies put their content under data, but the list of every subject uses subjects and the
  // read mark has only a message. The lesson sample is used in two shapes: inside an array for the
  // list of lessons, and as a bare object when its parts are asked for.
  const cases: ReaderCase[] = [
    { name: 'the subjects', valid: { data: [subject] }, read: served(() => repository.getSubjects()) },
    { name: 'the teachers of a subject', valid: { data: [validPerson] }, read: served(() => repository.getTeachersBySubjectId(2)) },
    { name: 'the units', valid: { data: [unit] }, read: served(() => repository.getUnits(new GetUnitsParameters(2, 1))) },
    { name: 'the lessons', valid: { data: [lesson] }, read: served(() => repository.getLessons(new GetLessonsParameters(1, 1))) },
    { name: 'the parts of a lesson', valid: { data: lesson }, read: served(() => repository.getLessonParts(1, 4)) },
    { name: 'a part\'s content', valid: { data: part }, read: served(() => repository.getPartContent(1)) },
    { name: 'a read mark', valid: { message: 'تم' }, read: served(() => repository.markPartAsRead(1)) },
    { name: 'the questions of a part', valid: { data: questions }, read: served(() => repository.getPartQuestion(8)) },
    { name: 'a unit\'s exam', valid: { data: exam }, read: served(() => repository.getUnitExamQuestions(31, 3)) },
    { name: 'the mark of the answers', valid: { data: marked }, read: served(() => repository.sendStudentAnswersRequest(answers)) },
    { name: 'every subject', valid: { subjects: [{ id: 2, name: 'رياضيات' }] }, read: served(() => repository.getAllSubjects()) },
  ];
  readerProperties(cases, 60);
});

describe('the study zone records on any JSON', () => {
  // Index 3 picks the matching question, id 34, whose answer is an object and not a list.
  // Reordering the questions above would silently change which type this case covers. The fallback
  // to an empty object satisfies the type checker, since an indexed element may be typed as
  // possibly undefined.
  const cases: ReaderCase[] = [
    { name: 'SubjectStudentModel', valid: subject, read: readAlone(SubjectStudentModel.fromJson) },
    { name: 'UnitLocalModel', valid: unit, read: readAlone(UnitLocalModel.fromJson) },
    { name: 'LessonLocalModel', valid: lesson, read: readAlone(LessonLocalModel.fromJson) },
    { name: 'PartModel', valid: part, read: readAlone(PartModel.fromJson) },
    { name: 'GetStudentPartQuestionModel', valid: questions[3] ?? {}, read: readAlone(GetStudentPartQuestionModel.fromJson) },
    { name: 'UnitExamQuestionsModel', valid: exam, read: readAlone(UnitExamQuestionsModel.formJson) },
    { name: 'AnswerResponseModel', valid: marked, read: readAlone(AnswerResponseModel.fromJson) },
  ];
  readerProperties(cases, 100);
});
