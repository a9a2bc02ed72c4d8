/*
 * Checks how a question is read from the server's JSON and written back. The type is read first
 * and decides how "answer" is interpreted, so the tables vary the two together. An unknown type is
 * tolerated, while a missing type or a wrongly typed value fails the question with a message
 * naming the record and the key.
 */
import { QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { GetStudentPartQuestionModel } from './get_student_part_question_model';

const base = { id: 31, content: 'ما حل المعادلة؟', level: { id: 1, title: 'سهل' } };

describe('the options a question offers follow its kind', () => {
  // Columns are the server's type, the answer as sent and the answer as written back. A matching
  // question without "left" gets an empty column, while writing and unknown types lose their
  // answer.
  test.each<[string, JsonValue, JsonValue]>([
    ['multiple_choice', [{ option_text: 'س = 3' }, { option_text: 'س = 7' }], [{ option_text: 'س = 3' }, { option_text: 'س = 7' }]],
    ['true_false', [{ sentence: 'أ' }, { sentence: 'ب' }], [{ sentence: 'أ' }, { sentence: 'ب' }]],
    // Nothing on screen reads a blank's options; they are kept as they came.
    ['fill_in_the_blank', { anything: [1] }, { anything: [1] }],
    ['matching', { left: ['س = 1', 'س = 5'], right: ['س + 4 = 9'] }, { left: ['س = 1', 'س = 5'], right: ['س + 4 = 9'] }],
    ['matching', { right: ['x'] }, { left: [], right: ['x'] }],
    ['writing', { answer: 'model answer' }, null],
    ['essay', [{ option_text: 'x' }], null],
  ])('%s: %j', (type, answer, written) => {
    expect(GetStudentPartQuestionModel.fromJson({ ...base, type, answer, is_draft: 0, in_exam: 1 }).toJson()).toEqual({
      id: 31,
      content: 'ما حل المعادلة؟',
      type: type === 'essay' ? null : type,
      is_draft: false,
      in_exam: true,
      level: { id: 1, title: 'سهل' },
      answer: written,
    });
  });

  test('an unknown type is no failure: no kind and no options', () => {
    // The answer is a bare text, which a multiple-choice question would refuse; with no known kind
    // it is dropped before its form is checked.
    const question = GetStudentPartQuestionModel.fromJson({ id: 1, type: 'choose', answer: 'anything' });
    expect(question.type).toBeUndefined();
    expect(question.answer).toBeUndefined();
    expect(GetStudentPartQuestionModel.fromJson({ type: 'true_false' }).type).toBe(QuestionType.trueAndFalse);
  });
});

// fromJson compares with the number 1 strictly, so even true reads as false. Since toJson writes
// booleans, its output does not bring a set flag back when read again.
test.each<[JsonValue, boolean]>([
  [1, true],
  ['1', false],
  [true, false],
  [0, false],
])('"is_draft" and "in_exam" of %j give %s', (flag, expected) => {
  const question = GetStudentPartQuestionModel.fromJson({ type: 'writing', is_draft: flag, in_exam: flag });
  expect([question.isDraft, question.inExam]).toEqual([expected, expected]);
});

// Rows about other keys still carry a valid type, because a bad one would throw first. Errors
// inside an option name the inner record, such as 'option', while a wrong list item is reported by
// the question as "answer[]".
test.each<[string, JsonObject, string]>([
  ['no type', { id: 1 }, 'question "type" must be a text, got nothing'],
  ['a numeric type', { type: 3 }, 'question "type" must be a text, got a number'],
  ['an id given as a text', { type: 'writing', id: '31' }, 'question "id" must be a whole number, got a text'],
  ['options that are no list', { type: 'multiple_choice', answer: { option_text: 'x' } }, 'question "answer" must be a list, got an object'],
  ['an option text that is a number', { type: 'multiple_choice', answer: [{ option_text: 3 }] }, 'option "option_text" must be a text, got a number'],
  ['a sentence that is a text, not an object', { type: 'true_false', answer: ['أ'] }, 'question "answer[]" must be an object, got a text'],
  ['matching columns as a list', { type: 'matching', answer: [['a'], ['x']] }, 'question "answer" must be an object, got a list'],
  ['a matching text that is a number', { type: 'matching', answer: { left: ['a'], right: [2] } }, 'matching question "right[]" must be a text, got a number'],
  ['a level that is a list', { type: 'writing', level: [] }, 'question "level" must be an object, got a list'],
])('%s fails the whole question', (_name, json, message) => {
  // Given an error object, Jest compares the whole message; a plain string would match any part of
  // it.
  expect(() => GetStudentPartQuestionModel.fromJson(json)).toThrow(new TypeError(message));
});
