import * as fc from 'fast-check';

import { NetworkHelper } from '../core/network/network_helper';
import type { JsonObject } from '../core/utils/json_types';
import { RemoteStudyZoneDataSource } from '../modules/study_zone/data/data_sources/remote_study_zone_data_source';
import { SubjectStudentModel } from '../modules/study_zone/data/models/subject_student_model';
import { SubjectTeacherModel } from '../modules/study_zone/data/models/subject_teacher_model';
import { UnitExamQuestionsModel } from '../modules/study_zone/data/models/unit_exam_questions_model';
import { RemoteStudyZoneRepository } from '../modules/study_zone/data/repositories/remote_study_zone_repository';
import { readAlone, readerProperties, replyingHttp, served, type ReaderCase } from '../test_support/arbitraries';
import { installMemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 60 });

const subject: JsonObject = { id: 31, subject_id: 2, name: 'رياضيات' };
const teacher: JsonObject = { id: 21, firs_name: 'Omar', last_name: 'Nasser' };
const question: JsonObject = { id: 1, content: '<p>1 + 1؟</p>', type: 'choose', answers: [{ id: 1, content: '2', is_correct: 1 }] };
const exam: JsonObject = { test_id: 9, questions: [question] };

let repository: RemoteStudyZoneRepository;

beforeEach(async () => {
  await installMemoryStorage();
  replyingHttp();
  repository = new RemoteStudyZoneRepository(new RemoteStudyZoneDataSource(NetworkHelper.instance()));
});

describe('the study zone repository on any reply', () => {
  const cases: ReaderCase[] = [
    { name: 'the subjects', valid: { data: [subject] }, read: served(() => repository.getSubjects()) },
    { name: 'the teachers of a subject', valid: { data: [teacher] }, read: served(() => repository.getTeachersBySubjectId(2)) },
    { name: 'the questions of a part', valid: { data: [question] }, read: served(() => repository.getPartQuestion(8)) },
    { name: 'a unit\'s exam', valid: { data: exam }, read: served(() => repository.getUnitExamQuestions(31, 3)) },
  ];
  readerProperties(cases, 60);
});

describe('the study zone records on any JSON', () => {
  const cases: ReaderCase[] = [
    { name: 'SubjectStudentModel', valid: subject, read: readAlone(SubjectStudentModel.fromJson) },
    { name: 'SubjectTeacherModel', valid: teacher, read: readAlone(SubjectTeacherModel.fromJson) },
    { name: 'UnitExamQuestionsModel', valid: exam, read: readAlone(UnitExamQuestionsModel.fromJson) },
  ];
  readerProperties(cases, 100);
});
