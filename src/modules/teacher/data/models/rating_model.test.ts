/*
 * Runs RatingModel.fromJson over well-formed and malformed reviews. The two tables show its two
 * ways of handling bad input: an unusable rate is dropped and the review still reads, while a
 * message or author of the wrong type throws.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { RatingModel } from './rating_model';

describe('a review', () => {
  test.each<[string, JsonValue | undefined, number | undefined]>([
    ['a whole number', 4, 4],
    ['a digit text', '5', 5],
    ['a digit text with blanks', ' 3 ', 3],
    ['a real number', 4.5, undefined],
    ['a real number as text', '4.5', undefined],
    ['a word', 'ممتاز', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a truth value', true, undefined],
  ])('a rate of %s', (_name, rate, expected) => {
    // An undefined rate stands for a missing key, so that row builds an object without it; the
    // null row keeps the key and sends null.
    const json: JsonObject = rate === undefined ? { message: 'x' } : { rate, message: 'x' };
    expect(RatingModel.fromJson(json).rate).toBe(expected);
  });

  test('reads its author as a person', () => {
    const review = RatingModel.fromJson({ rate: 5, message: 'شرح واضح', user: { id: 1, firs_name: 'أحمد', last_name: 'محمد', role: 'student' } });
    expect([review.message, review.user?.id, review.user?.firsName]).toEqual(['شرح واضح', 1, 'أحمد']);
    // A null author reads the same as none, with no error.
    expect(RatingModel.fromJson({ rate: 5, user: null }).user).toBeUndefined();
  });

  test.each<[string, JsonObject, string]>([
    ['a number message', { message: 5 }, '"message" must be a text'],
    ['an author that is a text', { user: 'أحمد' }, '"user" must be an object'],
  ])('%s fails the review', (_name, json, message) => {
    expect(() => RatingModel.fromJson(json)).toThrow(message);
  });
});
