/*
 * Pins the exact JSON text a set of student answers becomes on the wire, and the rule by which
 * copies of the answer objects keep old values. Each answer sits in a StudentQuestion, the
 * questions sit in a StudentAnswerParameter, and its toJson works down through both levels. Whole
 * bodies are compared as strings, single answers as objects, where key order does not count.
 */
import { MatchingAnswer } from './matching_answer';
import { StudentAnswerParameter, StudentAnswerRelation } from './student_answer_parameter';
import { StudentQuestion, type StudentAnswer } from './student_question';
import { TrueFalseAnswer } from './true_false_answer';

// Compared as the text that goes on the wire, so the key order and 1/0 against true/false show.
const wire = (parameter: StudentAnswerParameter): string => JSON.stringify(parameter.toJson());

describe('each kind of answer as it is sent', () => {
  // The third column is the JSON of the answer alone; the test body splices it into the frame of
  // part 8, question 31.
  test.each<[string, StudentAnswer | undefined, string]>([
    ['multiple choice: the option text', 'س = 3', '"س = 3"'],
    [
      'true/false: 1 and 0 per sentence, in order',
      [new TrueFalseAnswer('أ', true), new TrueFalseAnswer('ب', false)],
      '[{"sentence":"أ","answer":1},{"sentence":"ب","answer":0}]',
    ],
    ['fill in the blank: the typed text', ' 4 ', '" 4 "'],
    [
      'matching: one pair per right-hand text, in right-hand order',
      [new MatchingAnswer('س + 4 = 9', 'س = 5'), new MatchingAnswer('2س = 2', 'س = 1')],
      '[{"left":"س = 5","right":"س + 4 = 9"},{"left":"س = 1","right":"2س = 2"}]',
    ],
    ['writing: the typed text', 'نص طويل', '"نص طويل"'],
    ['a kind the app cannot answer: null', undefined, 'null'],
  ])('%s', (_name, answer, sent) => {
    const body = new StudentAnswerParameter(StudentAnswerRelation.lessonPart, 8, [new StudentQuestion(31, answer)]);
    expect(wire(body)).toBe(`{"related_to":"teacher_lesson_part","related_id":8,"questions":[{"id":31,"answer":${sent}}]}`);
  });
});

test('a unit exam goes out as "exam" with its test id, or null without one', () => {
  const questions = [new StudentQuestion(41, 'س = 5'), new StudentQuestion(42, 'شرح')];
  expect(wire(new StudentAnswerParameter(StudentAnswerRelation.exam, 7, questions))).toBe(
    '{"related_to":"exam","related_id":7,"questions":[{"id":41,"answer":"س = 5"},{"id":42,"answer":"شرح"}]}',
  );
  // Without a third argument the list defaults to empty. The id must become null, because
  // JSON.stringify would drop an undefined key altogether.
  expect(wire(new StudentAnswerParameter(StudentAnswerRelation.exam, undefined))).toBe('{"related_to":"exam","related_id":null,"questions":[]}');
});

test('a copy replaces what is given and keeps the rest', () => {
  const body = new StudentAnswerParameter(StudentAnswerRelation.exam, 7, [new StudentQuestion(1)]);
  const copy = body.copyWith({ questions: [new StudentQuestion(2, 'x')] });
  expect(wire(copy)).toBe('{"related_to":"exam","related_id":7,"questions":[{"id":2,"answer":"x"}]}');
  // The source body still holds question 1, since the earlier copy was a new object.
  expect(wire(body.copyWith({ relatedId: 9, relatedTo: StudentAnswerRelation.lessonPart }))).toBe(
    '{"related_to":"teacher_lesson_part","related_id":9,"questions":[{"id":1,"answer":null}]}',
  );
});

test('copies of answers keep what they are not given', () => {
  expect(new StudentQuestion(3, 'a').copyWith().answer).toBe('a');
  expect(new StudentQuestion(3).copyWith('b').toJson()).toEqual({ id: 3, answer: 'b' });
  // A false must survive the fallback: ?? passes over only null and undefined, so 0 is sent, where
  // || would end in null.
  expect(new TrueFalseAnswer('أ').copyWith(false).toJson()).toEqual({ sentence: 'أ', answer: 0 });
  expect(new TrueFalseAnswer('أ').toJson()).toEqual({ sentence: 'أ', answer: null });
  // The constructor takes the right-hand text first, the reverse of the printed order.
  expect(new MatchingAnswer('x').copyWith('a').toJson()).toEqual({ left: 'a', right: 'x' });
  expect(new MatchingAnswer('x', 'a').copyWith().toJson()).toEqual({ left: 'a', right: 'x' });
});
