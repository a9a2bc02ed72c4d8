/*
 * Feeds whole replies through TeacherOldExamResponse.fromJson and checks the tree that comes out:
 * groups, their exams, and the unit or group each exam belongs to. The fixtures nest from question
 * to exam to group, and the two helpers wrap a changed group or unit exam in a complete reply. A
 * bad value at any tested depth must fail the whole reply, even in a field that is not kept.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { TeacherOldExamResponse } from './teacher_old_exam_response';

const question = { id: 5, type: 'writing', content: 'اشرح', answer: {} };
/**
 * The two times are written differently on purpose, one with "T" and a zone, one with a blank and
 * none; both must be accepted.
 */
const unitExam = { test_id: 1, teacher_id: 2, created_at: '2024-05-01T10:00:00.000000Z', updated_at: '2024-05-01 10:00:00', related_to: { id: 3, name: 'الجبر', description: 'د' }, questions: [question], number_of_questions: 1 };
/**
 * Has no teacher id or times, as those may be absent. Its related group carries no exams, which
 * ends the nesting of groups within exams.
 */
const finalExam = { test_id: 2, related_to: { class_age_name: 'العاشر', subject_name: 'رياضيات', id: 4 }, questions: [], number_of_questions: 0 };
const group = {
  id: 1,
  syllabus_id: 4,
  class_age_id: 10,
  class_age_name: 'العاشر',
  subject_id: 1,
  subject_name: 'رياضيات',
  scientific_specialization_id: null,
  scientific_specialization_name: null,
  pass_percentage: 50,
  exams: { units_exams: [unitExam], final_exam: [finalExam] },
};

function withGroup(change: JsonObject): JsonObject {
  // The change is spread over the good group, so a case names only the key it alters.
  return { message: 'ok', data: [{ ...group, ...change }] };
}

function withUnitExam(change: JsonObject): JsonObject {
  // Replaces the group's exams entirely, so these replies carry one unit exam and no final exam
  // list.
  return withGroup({ exams: { units_exams: [{ ...unitExam, ...change }] } });
}

describe("the teacher's previous exams", () => {
  test('reads unit exams with their unit and final exams with their group', () => {
    const [read] = TeacherOldExamResponse.fromJson({ message: 'ok', data: [group] }).data;
    expect([read?.classAgeName, read?.subjectName]).toEqual(['العاشر', 'رياضيات']);
    const [unit] = read?.exams?.unitsExams ?? [];
    // A unit exam's related_to is read as a unit, with an id, name and description.
    expect([unit?.relatedTo?.toJson(), unit?.questions.length, unit?.numberOfQuestions]).toEqual([{ id: 3, name: 'الجبر', description: 'د' }, 1, 1]);
    const [final] = read?.exams?.finalExams ?? [];
    // The same key on a final exam is read as a group, hence the subject name here.
    expect([final?.relatedTo?.subjectName, final?.questions.length]).toEqual(['رياضيات', 0]);
  });

  test.each<[string, JsonObject, number]>([
    ['no data', { message: 'ok' }, 0],
    ['null data and no message', { data: null }, 0],
  ])('a reply with %s has no groups', (_name, json, count) => {
    expect(TeacherOldExamResponse.fromJson(json).data).toHaveLength(count);
  });

  test('a group without exams, and exams without lists', () => {
    const [bare] = TeacherOldExamResponse.fromJson(withGroup({ exams: null })).data;
    // Null exams leave the field undefined, while an empty exams object below gives an Exams with
    // two empty lists; callers have to handle both.
    expect(bare?.exams).toBeUndefined();
    const [empty] = TeacherOldExamResponse.fromJson(withGroup({ exams: {} })).data;
    expect([empty?.exams?.unitsExams, empty?.exams?.finalExams]).toEqual([[], []]);
  });

  test.each<[string, JsonObject, string]>([
    ['a number message', { message: 1, data: [] }, '"message" must be a text'],
    ['a text pass percentage', withGroup({ pass_percentage: '50' }), '"pass_percentage" must be a whole number'],
    ['a text specialization id', withGroup({ scientific_specialization_id: '1' }), '"scientific_specialization_id" must be a whole number'],
    ['a number specialization name', withGroup({ scientific_specialization_name: 1 }), '"scientific_specialization_name" must be a text'],
    ['a text syllabus id', withGroup({ syllabus_id: '4' }), '"syllabus_id" must be a whole number'],
    ['a creation time that is no date', withUnitExam({ created_at: 'yesterday' }), '"created_at" must be an ISO-8601 date-time'],
    ['an update time that is a number', withUnitExam({ updated_at: 20240501 }), '"updated_at" must be a text'],
    ['a text teacher id', withUnitExam({ teacher_id: '2' }), '"teacher_id" must be a whole number'],
    ['a question of an unknown kind', withUnitExam({ questions: [{ type: 'essay', answer: {} }] }), '"type" must be one of the five'],
    ['the plural name of the final exams as an object', withGroup({ exams: { final_exam: {} } }), '"final_exam" must be a list'],
  ])('%s fails the reply', (_name, json, message) => {
    // The errors thrown by the nested models are expected to reach the caller with the key's name
    // still in the message.
    expect(() => TeacherOldExamResponse.fromJson(json)).toThrow(message);
  });
});
