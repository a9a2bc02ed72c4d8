/*
 * Checks how a lesson part with questions is read and written back, including the fixed draft
 * flag, absent questions and a question that cannot be read.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { GetLessonPartWithQuestionResponseModel } from './get_lesson_part_with_question_response_model';

test('reads a part with its questions; the draft flag is true whatever the server says', () => {
  const json: JsonObject = {
    id: 8,
    title: 'الفقرة',
    order: 2,
    content: '<p>x</p>',
    video_url: null,
    audio_url: 3,
    pdf_url: 'https://cdn.example.org/p.pdf',
    is_draft: 0,
    questions: [{ id: 1, type: 'fill_in_the_blank', answer: { answer: 'دمشق' }, in_exam: 1 }],
  };
  // Not a mirror of the input: `is_draft` 0 comes back as true, the question's nested answer
  // object becomes plain text, its `in_exam` 1 becomes true, and the numeric `audio_url` stays a
  // number.
  expect(GetLessonPartWithQuestionResponseModel.fromJson(json).toJson()).toEqual({
    id: 8,
    title: 'الفقرة',
    order: 2,
    content: '<p>x</p>',
    video_url: null,
    audio_url: 3,
    pdf_url: 'https://cdn.example.org/p.pdf',
    is_draft: true,
    questions: [{ id: 1, content: null, type: 'fill_in_the_blank', answer: 'دمشق', is_draft: false, level: null, in_exam: true }],
  });
});

// A missing key and a null both give an empty list, not undefined.
test.each<[JsonObject]>([[{ id: 8 }], [{ id: 8, questions: null }]])('%j has no questions', (json) => {
  expect(GetLessonPartWithQuestionResponseModel.fromJson(json).questions).toEqual([]);
});

test('one bad question fails the whole part', () => {
  // The first question is readable and the second lacks its "type", yet nothing of the part is
  // returned.
  const json: JsonObject = { id: 8, questions: [{ id: 1, type: 'writing' }, { id: 2 }] };
  expect(() => GetLessonPartWithQuestionResponseModel.fromJson(json)).toThrow('question "type" must be a text, got nothing');
});
