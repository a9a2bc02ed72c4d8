/*
 * Pins how `Question.fromJson` reads a stored question and how `toJson` writes it back. The type
 * text is read first and picks the reader for `answer`, so most rows vary those two keys together.
 * The written form may differ from the one read: a blank's text comes out bare, and absent lists
 * come out empty. Wrongly typed values throw and fail the whole question, while a type text naming
 * no known kind is accepted and drops the answer.
 */
import { QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { Question } from './question';

/**
 * Spread under every row's type and answer. It names neither `is_draft` nor `in_exam`, which is
 * why both are expected as false.
 */
const base = { id: 5, content: 'ما ناتج 2 + 2؟', level: { id: 1, title: 'سهل' } };

describe('a stored question reads its answer by its type', () => {
  test.each<[string, JsonValue, JsonValue]>([
    [
      'multiple_choice',
      [{ option_text: '4', is_correct: true }, { option_text: '5', is_correct: false }],
      [{ option_text: '4', is_correct: true }, { option_text: '5', is_correct: false }],
    ],
    ['true_false', [{ sentence: 'الشمس نجم', answer: true }], [{ sentence: 'الشمس نجم', answer: true }]],
    // The blank's text sits one level down, under the answer's own "answer".
    ['fill_in_the_blank', { answer: 'دمشق' }, 'دمشق'],
    [
      'matching',
      { left: ['a', 'b'], right: ['x', 'y'], correct: [{ left: 'a', right: 'y', left_index: 0, right_index: 1 }] },
      { left: ['a', 'b'], right: ['x', 'y'], correct: [{ right: 'y', left: 'a', left_index: 0, right_index: 1 }] },
    ],
    ['matching', { left: ['a'], right: ['x'] }, { left: ['a'], right: ['x'], correct: [] }],
    ['writing', { answer: 'الماء يغلي عند 100', keywords: ['يغلي'] }, { answer: 'الماء يغلي عند 100', keywords: ['يغلي'] }],
    ['writing', { answer: 'نص' }, { answer: 'نص', keywords: [] }],
    // A type this app does not know keeps no answer, whatever the answer holds.
    ['essay', { anything: [1, 2] }, null],
  ])('%s: %j', (type, answer, written) => {
    // `type` and `answer` come after the spread, so a key later added to `base` under either name
    // could not override the row.
    const question = Question.fromJson({ ...base, type, answer });
    // `add_to_bank_questions` is read by `fromJson` but not written by `toJson`; writing it would
    // add a key and fail every row here.
    expect(question.toJson()).toEqual({
      id: 5,
      content: 'ما ناتج 2 + 2؟',
      type: type === 'essay' ? null : type,
      answer: written,
      is_draft: false,
      level: { id: 1, title: 'سهل' },
      in_exam: false,
    });
  });

  test.each<[JsonValue | undefined]>([[null], [undefined]])('an answer of %j gives none', (answer) => {
    const json: JsonObject = { type: 'multiple_choice' };
    // For undefined the key is left out altogether, so a missing answer and an explicit null are
    // tested as two separate inputs.
    if (answer !== undefined) json.answer = answer;
    expect(Question.fromJson(json).answer).toBeUndefined();
  });
});

describe('flags are set only by the number 1', () => {
  test.each<[JsonValue, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
    [0, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    // One value goes into all three flags, because each is compared with `=== 1` on the raw JSON;
    // a reader that coerced would turn "1" or true on.
    const question = Question.fromJson({ type: 'writing', is_draft: value, in_exam: value, add_to_bank_questions: value });
    expect([question.isDraft, question.inExam, question.addToBankQuestions]).toEqual([expected, expected, expected]);
  });
});

test('an unknown type is no failure: the question has no type', () => {
  // "choose" is a text, so it passes the check that a missing or null type fails below.
  const question = Question.fromJson({ id: 2, type: 'choose' });
  expect(question.type).toBeUndefined();
  expect(Question.fromJson({ type: 'matching' }).type).toBe(QuestionType.matching);
});

test.each<[string, JsonObject, string]>([
  ['no type', { id: 1 }, 'question "type" must be a text, got nothing'],
  ['a null type', { type: null }, 'question "type" must be a text, got nothing'],
  ['a numeric type', { type: 0 }, 'question "type" must be a text, got a number'],
  ['an option marked right with 1', { type: 'multiple_choice', answer: [{ option_text: '4', is_correct: 1 }] }, 'multiple choice answer "is_correct" must be a truth value, got a number'],
  ['a sentence answered with 0', { type: 'true_false', answer: [{ sentence: 's', answer: 0 }] }, 'true/false answer "answer" must be a truth value, got a number'],
  ['options that are no list', { type: 'multiple_choice', answer: { option_text: '4' } }, 'question "answer" must be a list, got an object'],
  ['an option that is a text', { type: 'true_false', answer: ['s'] }, 'question "answer[]" must be an object, got a text'],
  ['a blank given as a text', { type: 'fill_in_the_blank', answer: 'دمشق' }, 'question "answer" must be an object, got a text'],
  ['a matching column of numbers', { type: 'matching', answer: { left: [1] } }, 'matching answer "left[]" must be a text, got a number'],
  ['a pair index as a text', { type: 'matching', answer: { correct: [{ left_index: '0' }] } }, 'matching pair "left_index" must be a whole number, got a text'],
  ['keywords that are no list', { type: 'writing', answer: { keywords: 'a' } }, 'writing answer "keywords" must be a list, got a text'],
  ['a level that is a text', { type: 'writing', level: 'سهل' }, 'question "level" must be an object, got a text'],
])('%s fails the whole question', (_name, json, message) => {
  // Jest compares an error object by its message, so the exact wording is pinned: the record's
  // name, the key, the kind wanted and the kind found. The record's name tells the depth: a text
  // in place of an option fails as `question "answer[]"`, a bad key inside an option as the
  // answer's own record.
  expect(() => Question.fromJson(json)).toThrow(new TypeError(message));
});
