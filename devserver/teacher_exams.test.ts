/*
 * Reads seeded teacher data through the app's fromJson models and compares it with exact names and
 * counts. The first test follows the chain of pick lists, where ids from one reply build the path
 * of the next request. The others read the grouped previous exams and check which callers are
 * turned away. Nothing here changes the double's data, but a change to the seed must be matched in
 * these expectations.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own readers: a seeded reply the app cannot read fails here.
import { QuestionType } from '../src/core/enums/question_type';
import type { JsonObject } from '../src/core/utils/json_types';
import { SubjectModel } from '../src/modules/add_lesson/data/models/subject_model';
import { ClassModel } from '../src/modules/profile/data/models/class_model';
import { UnitModel } from '../src/modules/profile/data/models/unit_model';
import { TeacherOldExamResponse } from '../src/modules/teacher/data/models/teacher_old_exam_response';
import { okBody } from './ok_body';
import { type Body, startTestDouble } from './test_double';

const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const STUDENT = { phone: '0999000001', password: 'Student@123' };

const { send, signIn } = startTestDouble();

/**
 * The cast checks nothing at run time; a reply whose `data` is not an array fails at the `map`
 * that follows.
 */
const list = (body: Body): JsonObject[] => body.data as JsonObject[];

describe('the new-exam form\'s pick lists', () => {
  test('walk from the teacher\'s subjects to the units of a class without a specialization', async () => {
    const token = await signIn(TEACHER);
    const subjects = list(okBody(await send('GET', '/teacher-subjects', token))).map((json) => SubjectModel.fromJson(json));
    assert.deepEqual(subjects.map((subject) => subject.name), ['الرياضيات', 'الفيزياء']);
    const classes = list(okBody(await send('GET', `/teacher-subjects/${subjects[0].id}/class-ages`, token))).map((json) => ClassModel.fromJson(json));
    const ninth = classes.find((schoolClass) => schoolClass.name === 'الصف التاسع');
    // A class without a specialization reads as undefined in the app's model, and the units path
    // below sends 0 in that place.
    assert.equal(ninth?.scientificSpecializationId, undefined);
    const units = list(okBody(await send('GET', `/teacher-subjects/${subjects[0].id}/class-ages/${ninth?.id}/specialization/0/units`, token)));
    assert.deepEqual(units.map((json) => UnitModel.fromJson(json).name), ['المعادلات والمتراجحات', 'الهندسة المستوية']);
  });
});

describe('previous exams', () => {
  test('come grouped by subject and class, read by the app whole, with questions of all five kinds', async () => {
    const reply = okBody(await send('GET', '/teacher-my-exams', await signIn(TEACHER)));
    // The model takes the whole reply, not just its `data`, so the outer shape is read too.
    const { data } = TeacherOldExamResponse.fromJson(reply as JsonObject);
    // Each row is subject, class, number of unit exams and number of final exams. The comparison
    // also fixes the order of the groups, which the lookups through `data[0]` below depend on.
    assert.deepEqual(
      data.map((group) => [group.subjectName, group.classAgeName, group.exams?.unitsExams.length, group.exams?.finalExams.length]),
      [
        ['الرياضيات', 'الصف التاسع', 1, 1],
        ['الفيزياء', 'الصف التاسع', 1, 0],
      ],
    );
    const [unitExam] = data[0].exams?.unitsExams ?? [];
    assert.equal(unitExam.relatedTo?.name, 'الوحدة الأولى: الجبر');
    assert.deepEqual(
      unitExam.questions.map((question) => question.reviewed.type),
      [QuestionType.multipleChoice, QuestionType.trueAndFalse, QuestionType.fillInTheBlank, QuestionType.matching, QuestionType.writing],
    );
    // The count the exam carries is a value apart from the list, and the two must agree, here at
    // five.
    assert.equal(unitExam.numberOfQuestions, unitExam.questions.length);
    // A final exam is tied to a subject, so `subjectName` is read here, where the unit exam above
    // was checked by its unit's `name`.
    assert.equal(data[0].exams?.finalExams[0].relatedTo?.subjectName, 'الرياضيات');
  });

  test('are the teacher\'s only', async () => {
    assert.equal((await send('GET', '/teacher-my-exams', await signIn(STUDENT))).status, 403);
    // With an undefined token `send` leaves out the authorization header, so a caller who is not
    // signed in gets 401, while a signed-in student gets 403.
    assert.equal((await send('GET', '/teacher-my-exams', undefined)).status, 401);
  });
});
