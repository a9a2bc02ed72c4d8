/*
 * Feeds hand-built JSON to `ReviewExamModel.fromJson` and checks what is read or which error is
 * thrown, first for the review as a whole and then kind by kind. The kind groups go through
 * `reviewed`, so each case runs the full path from the outer review down to the records of that
 * kind. Expected errors are given as part of a message, because `toThrow` with a text looks for a
 * substring. Cases that look at kind-specific fields first test `type`, which narrows the union to
 * the matching record shapes.
 */
import { QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { ReviewExamModel } from './review_exam_model';
import type { ReviewAnswer } from './review_question';

/**
 * Wraps one question in a review and hands back its kind-specific part. A reading error passes
 * straight through, which the failing cases depend on.
 */
function reviewed(question: JsonObject): ReviewAnswer {
  const [read] = ReviewExamModel.fromJson({ questions: [question] }).questions;
  // A question that cannot be read has already thrown inside `fromJson`, so the `!` only satisfies
  // the compiler's index check.
  return read!.reviewed;
}

describe('the review as a whole', () => {
  test.each<[string, JsonObject, number]>([
    ['no "questions"', { final_result: 80 }, 0],
    ['an empty list and no "final_result"', { questions: [] }, 0],
    ['a real "final_result"', { final_result: 62.5, questions: [{ type: 'writing', answer: {} }] }, 1],
  ])('a review with %s is read', (_name, json, count) => {
    // The model checks "final_result" but does not keep it, so the question count is what can be
    // asserted here.
    expect(ReviewExamModel.fromJson(json).questions).toHaveLength(count);
  });

  // Each row has a single fault and is otherwise readable, so the message points to the field
  // under test. A missing type and an unknown one such as "essay" end in the same message, because
  // both leave the question without a kind. "id" and "level" are checked even though `Question`
  // keeps neither.
  test.each<[string, JsonObject, string]>([
    ['a text "final_result"', { final_result: '80' }, '"final_result" must be a number'],
    ['"questions" as an object', { questions: {} }, '"questions" must be a list'],
    ['a question without "type"', { questions: [{ answer: {} }] }, '"type" must be one of the five'],
    ['a question of an unknown type', { questions: [{ type: 'essay', answer: {} }] }, '"type" must be one of the five'],
    ['a question without "answer"', { questions: [{ type: 'writing' }] }, '"answer" must be present'],
    ['a question with a text id', { questions: [{ id: '1', type: 'writing', answer: {} }] }, '"id" must be a whole number'],
    ['a level with a number title', { questions: [{ type: 'writing', answer: {}, level: { title: 1 } }] }, '"title" must be a text'],
    ['a level that is a text', { questions: [{ type: 'writing', answer: {}, level: 'easy' }] }, '"level" must be an object'],
  ])('%s fails the review', (_name, json, message) => {
    expect(() => ReviewExamModel.fromJson(json)).toThrow(message);
  });
});

describe('multiple choice', () => {
  it('keeps each option\'s "is_correct" in text form', () => {
    const read = reviewed({
      type: 'multiple_choice',
      content: 'س؟',
      answer: [
        { option_text: 'أ', is_correct: 1 },
        { option_text: 'ب', is_correct: true },
        { option_text: 'ج', is_correct: '1' },
        { option_text: 'د' },
      ],
      results: { student_answer: 'أ', correct_answer: 'أ', is_correct: true },
    });
    // Narrows the union for the lines below. Throwing, rather than skipping the assertions, makes
    // a wrong kind fail the test with that kind as its message.
    if (read.type !== QuestionType.multipleChoice) throw new Error(read.type);
    // The number 1 and the text "1" both become "1", while `true` becomes "true" and a missing key
    // becomes "null", so those two do not count as marked correct.
    expect(read.answer.map((option) => option.isCorrect)).toEqual(['1', 'true', '1', 'null']);
    expect(read.results).toMatchObject({ studentAnswer: 'أ', correctAnswer: 'أ', isCorrect: true });
  });

  // The first row's null results count as no results, so its error comes from the answer. The
  // other two rows have a valid empty answer list, which leaves the results as the only fault. A
  // verdict of 1 is refused here, although an option's "is_correct" accepts it.
  test.each<[string, JsonValue, JsonValue, string]>([
    ['an answer that is an object', {}, null, '"answer" must be a list'],
    ['results that are a list', [], [], '"results" must be an object'],
    ['a verdict as 1', [], { is_correct: 1 }, '"is_correct" must be a truth value'],
  ])('%s fails', (_name, answer, results, message) => {
    expect(() => reviewed({ type: 'multiple_choice', answer, results })).toThrow(message);
  });
});

describe('true or false', () => {
  // The choice is kept as the number sent and not reduced to 0 or 1, so 2 stays 2. The text "0"
  // must give 0 and not be taken for a missing answer.
  test.each<[string, JsonValue, number]>([
    ['an integer', 1, 1],
    ['its text', '1', 1],
    ['another integer', 2, 2],
    ['zero as text', '0', 0],
  ])('a student answer given as %s reads %s', (_name, studentAnswer, choice) => {
    const read = reviewed({ type: 'true_false', answer: [{ sentence: 's', answer: '1' }], results: [{ sentence: 's', student_answer: studentAnswer }] });
    if (read.type !== QuestionType.trueAndFalse) throw new Error(read.type);
    // `toBe` does not convert types, so a choice left as the text "1" would fail against 1.
    expect(read.results?.[0]?.studentAnswer).toBe(choice);
    expect(read.answer[0]).toMatchObject({ sentence: 's', answer: true });
  });

  // "1.5" is refused because the text may hold only digits after an optional sign.
  // "correct_answer" is not kept on the sentence result, yet a number there still fails the
  // review.
  test.each<[string, JsonObject, string]>([
    ['without a student answer', { sentence: 's' }, '"student_answer" must be a whole number or its text'],
    ['with a student answer that is no whole number', { student_answer: '1.5' }, '"student_answer" must be a whole number or its text'],
    ['with a number as the correct answer', { student_answer: 1, correct_answer: 0 }, '"correct_answer" must be a text'],
  ])('a sentence result %s fails the review', (_name, result, message) => {
    expect(() => reviewed({ type: 'true_false', answer: [], results: [result] })).toThrow(message);
  });

  // The model answer is stricter than the student's answer: the number 1 reads as false here,
  // while a student answer of 1 is accepted like "1". Leaving out "results" gives undefined, not
  // an empty list.
  it('reads the model answer as true only for the text "1"', () => {
    const read = reviewed({ type: 'true_false', answer: [{ sentence: 'a', answer: '1' }, { sentence: 'b', answer: 1 }, { sentence: 'c', answer: '0' }] });
    if (read.type !== QuestionType.trueAndFalse) throw new Error(read.type);
    expect(read.answer.map((answer) => answer.answer)).toEqual([true, false, false]);
    expect(read.results).toBeUndefined();
  });
});

describe('fill in the blank', () => {
  it('reads the filling and the result', () => {
    const read = reviewed({ type: 'fill_in_the_blank', answer: { answer: '5' }, results: { student_answer: '4', is_correct: false } });
    if (read.type !== QuestionType.fillInTheBlank) throw new Error(read.type);
    expect(read.answer.answer).toBe('5');
    // "correct_answer" is absent from this result, which is allowed; only the fields present are
    // compared.
    expect(read.results).toMatchObject({ studentAnswer: '4', isCorrect: false });
  });

  it('refuses a filling that is a number', () => {
    expect(() => reviewed({ type: 'fill_in_the_blank', answer: { answer: 5 } })).toThrow('"answer" must be a text');
  });
});

describe('matching and writing', () => {
  // The left, right and keyword lists are checked for texts but not kept, so the expectation names
  // only `answer` and `correct`.
  test.each(['matching', 'writing'])('a %s answer without "correct" keeps an empty list', (type) => {
    const read = reviewed({ type, answer: { answer: 'x', left: ['a'], right: ['b'], keywords: [] } });
    // Both kinds use the same answer record, so excluding the other three is enough to reach
    // `answer.correct`.
    if (read.type !== QuestionType.matching && read.type !== QuestionType.writing) throw new Error(read.type);
    expect(read.answer).toMatchObject({ answer: 'x', correct: [] });
  });

  // The brackets in the message tell the levels apart: "left[]" is an item of the answer's own
  // list, while "left" is the field of one pair inside "correct".
  test.each<[string, JsonObject, string]>([
    ['a left list with a number', { left: [1] }, '"left[]" must be a text'],
    ['keywords as a text', { keywords: 'a' }, '"keywords" must be a list'],
    ['a pair with a number', { correct: [{ left: 1 }] }, '"left" must be a text'],
  ])('a writing answer with %s fails', (_name, answer, message) => {
    expect(() => reviewed({ type: 'writing', answer })).toThrow(message);
  });

  // The verdict is taken from the reply and not worked out by comparing the pairs a-2 and a-1.
  it('reads a matching result as the two pair lists and the verdict', () => {
    const read = reviewed({
      type: 'matching',
      answer: { correct: [{ left: 'a', right: '1' }] },
      results: { student_answer: [{ left: 'a', right: '2' }], correct_answer: [{ left: 'a', right: '1' }], is_correct: false },
    });
    if (read.type !== QuestionType.matching) throw new Error(read.type);
    // `toEqual` ignores classes, so plain objects match the `LeftRight` instances.
    expect(read.answer.correct).toEqual([{ left: 'a', right: '1' }]);
    expect(read.results).toEqual({ studentAnswer: [{ left: 'a', right: '2' }], correctAnswer: [{ left: 'a', right: '1' }], isCorrect: false });
  });

  // Both pair lists of a result are required, unlike "correct" in the model answer, which may be
  // absent.
  test.each(['student_answer', 'correct_answer'])('a matching result without "%s" fails', (key) => {
    const results: JsonObject = { student_answer: [], correct_answer: [] };
    // The object is built anew in each run, so removing one key leaves the other list valid and
    // does not affect the next run.
    delete results[key];
    expect(() => reviewed({ type: 'matching', answer: {}, results })).toThrow(`"${key}" must be a list`);
  });

  // Writing shares its answer record with matching but not its results: here the two answers are
  // single texts instead of pair lists.
  it('reads a writing result as one result record', () => {
    const read = reviewed({ type: 'writing', answer: { answer: 'own' }, results: { student_answer: 's', correct_answer: 'c', is_correct: true } });
    if (read.type !== QuestionType.writing) throw new Error(read.type);
    expect(read.results).toMatchObject({ studentAnswer: 's', correctAnswer: 'c', isCorrect: true });
  });
});
