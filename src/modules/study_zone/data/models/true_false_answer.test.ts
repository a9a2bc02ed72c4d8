import type { JsonValue } from '../../../../core/utils/json_types';
import { TrueFalseAnswer } from './true_false_answer';

// The answer review sends the stored choice as a text: only "1" is true.
test.each<[JsonValue, boolean]>([
  ['1', true],
  [1, false],
  [true, false],
  ['0', false],
  [null, false],
])('a stored choice of %j reads as %s', (answer, expected) => {
  expect(TrueFalseAnswer.fromJson({ sentence: 'أ', answer }).answer).toBe(expected);
});

test('a sentence that is no text fails', () => {
  expect(() => TrueFalseAnswer.fromJson({ sentence: 1 })).toThrow('true/false answer "sentence" must be a text, got a number');
});
