/*
 * Checks how an exam object is parsed into a test id and questions, including the empty object and
 * the rule that a single unreadable question fails the whole exam instead of being skipped.
 */
import { UnitExamQuestionsModel } from './unit_exam_questions_model';

test('reads the test id and every question', () => {
  const exam = UnitExamQuestionsModel.formJson({ test_id: 7, questions: [{ id: 41, type: 'writing' }, { id: 42, type: 'matching' }] });
  expect(exam.testId).toBe(7);
  expect(exam.questions.map((question) => question.id)).toEqual([41, 42]);
});

test('an empty exam object is an exam without a test and without questions', () => {
  const exam = UnitExamQuestionsModel.formJson({});
  expect(exam.testId).toBeUndefined();
  expect(exam.questions).toEqual([]);
});

test('one question without a type fails the exam', () => {
  expect(() => UnitExamQuestionsModel.formJson({ test_id: 7, questions: [{ id: 41 }] })).toThrow('question "type" must be a text');
});
