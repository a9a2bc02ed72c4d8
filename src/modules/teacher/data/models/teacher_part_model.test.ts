/*
 * Pins how a lesson part is read from a reply and written back: which flag values make a draft,
 * which keys come out, and which malformed fields make the reading throw.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { TeacherPartModel } from './teacher_part_model';

describe('a part of a lesson', () => {
  test.each<[string, JsonValue | undefined, boolean]>([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('is a draft for %s: %s', (_name, flag, draft) => {
    // The undefined row leaves the key out altogether, while the null row keeps the key with a
    // null value.
    const json: JsonObject = flag === undefined ? { id: 1 } : { id: 1, is_draft: flag };
    expect(TeacherPartModel.fromJson(json).isDraft).toBe(draft);
  });

  test('writes its four keys, the draft flag as a truth value', () => {
    // Entries are compared as a list, so the order of the keys counts too.
    expect(Object.entries(TeacherPartModel.fromJson({ id: 2, title: 'أمثلة', order: 2, is_draft: 1 }).toJson())).toEqual([
      ['id', 2],
      ['title', 'أمثلة'],
      ['order', 2],
      ['is_draft', true],
    ]);
  });

  test.each<[string, JsonObject, string]>([
    ['a text order', { order: '2' }, '"order" must be a whole number'],
    ['a number title', { title: 2 }, '"title" must be a text'],
  ])('%s fails the part', (_name, json, message) => {
    expect(() => TeacherPartModel.fromJson(json)).toThrow(message);
  });
});
