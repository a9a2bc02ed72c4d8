/*
 * Checks that marked answers and general answers are read strictly, apart from the final result,
 * which passes through with its type unchanged.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { AnswerResponseModel } from './answer_response_model';
import { GeneralAnswer } from './general_answer';

// For undefined the key is left out altogether, which must stay distinct from a null that was
// sent.
test.each<[JsonValue | undefined]>([[85], ['85.5'], [null], [undefined]])('keeps a final result of %j as it came', (result) => {
  const json: JsonObject = result === undefined ? {} : { final_result: result };
  expect(AnswerResponseModel.fromJson(json).finalResult).toBe(result);
});

test('reads the marked questions and writes them back', () => {
  const json = { questions: [{ id: 31, type: 'multiple_choice', results: { correct: true } }], final_result: 50 };
  expect(AnswerResponseModel.fromJson(json).toJson()).toEqual(json);
  // The text '31' is not converted: one badly typed id fails the whole reply.
  expect(() => AnswerResponseModel.fromJson({ questions: [{ id: '31' }] })).toThrow('marked question "id" must be a whole number');
});

test('a general answer reads one text', () => {
  expect(GeneralAnswer.formJson({ answer: 'دمشق' }).toJson()).toEqual({ answer: 'دمشق' });
  expect(() => GeneralAnswer.formJson({ answer: 4 })).toThrow('answer "answer" must be a text, got a number');
});
