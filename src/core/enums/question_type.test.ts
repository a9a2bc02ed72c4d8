/*
 * Checks that server text maps to a question kind only on an exact match, case and spaces
 * included, and that the display keys keep their spelling. Those keys are looked up in the
 * translation tables, so tidying "multipeChoice" in one place alone would break the lookup.
 */
import { checkQuestionType, getQuestionType, QuestionType, questionTypeDisplayKey } from './question_type';

test.each([
  ['multiple_choice', QuestionType.multipleChoice],
  ['true_false', QuestionType.trueAndFalse],
  ['fill_in_the_blank', QuestionType.fillInTheBlank],
  ['matching', QuestionType.matching],
  ['writing', QuestionType.writing],
  ['Matching', undefined],
  [' matching', undefined],
  ['', undefined],
])('checkQuestionType(%j)', (text, expected) => {
  expect(checkQuestionType(text)).toBe(expected);
});

it('keeps the display keys as the tables spell them', () => {
  expect(questionTypeDisplayKey(QuestionType.multipleChoice)).toBe('multipeChoice');
  expect(questionTypeDisplayKey(QuestionType.fillInTheBlank)).toBe('filleInBlank');
  // Without a table entry, the lookup shows the key itself.
  expect(getQuestionType(QuestionType.trueAndFalse)).toBe('trueAndFalse');
});
