/*
 * Pins the JSON a question is sent as, together with the copy and equality rules that JSON rests
 * on. Bodies are compared as strings, so a reordered key fails just like a wrong value. Most rows
 * pass through `copyWith` before `toJson`, which is why lists nobody set appear as `[]` instead of
 * being left out. The later blocks check the small item records and the exam, whose `questions`
 * array nests the same question bodies.
 */
import { ExamType } from '../../../../core/enums/exam_type';
import { QuestionType } from '../../../../core/enums/question_type';
import { ExamParameter } from '../../data/models/exam_parameter';
import { ExamQuestionModel } from '../../data/models/exam_question_model';
import { CorrectMatching } from './correct_matching';
import { MakeQuestionParameter, type MakeQuestionChanges } from './make_question_parameter';
import { MultiChoiceQuestionOption } from './multi_choice_question_option';
import { TrueFalseQuestionOption } from './true_false_question_option';

// A new question of part 12 as the add-question screen builds it: kind and level first,
// then one copy with the kind's fields, the flags, the text and the part.
function partQuestion(type: QuestionType, kindFields: MakeQuestionChanges, flags = { inExam: false, addToQuestionBank: false }): MakeQuestionParameter {
  // The kind's fields have to arrive in the last copy, because every copy resets the lists and the
  // answer text that it is not given. Options passed in the second copy, for example, would be
  // `[]` again after the third. `relatedTo` goes to the constructor since no copy can set it,
  // while `type` and `levelId` survive from the earlier copies.
  return new MakeQuestionParameter({ relatedTo: 'teacher_lesson_part' })
    .copyWith({ type })
    .copyWith({ type, levelId: 3 })
    .copyWith({ ...kindFields, ...flags, content: 'السؤال', relatedId: 12 });
}

/**
 * Shared start of the part question bodies. It has neither a trailing comma nor a closing brace,
 * so each row goes on with `,"type"` and closes the object itself.
 */
const head = '{"related_id":12,"related_to":"teacher_lesson_part","content":"السؤال"';

describe('the body of each kind, key for key and in order', () => {
  // Each row holds a title, the question and its expected body; `%s` prints the title alone. Keys
  // without a value must be missing from the body, so a row without an answer text has no
  // `"answer"` key, while an empty text does produce one.
  test.each<[string, MakeQuestionParameter, string]>([
    [
      'multiple choice, the second of three options correct',
      partQuestion(QuestionType.multipleChoice, {
        multiChoiceQuestionOptions: ['A', 'B', 'C'].map((text, index) => new MultiChoiceQuestionOption(index === 1, text)),
      }),
      `${head},"type":"multiple_choice","in_exam":false,"level_id":3,` +
        '"options":[{"is_correct":false,"option_text":"A"},{"is_correct":true,"option_text":"B"},{"is_correct":false,"option_text":"C"}],' +
        '"true_false_answer":[],"keywords":[],"correct_matching":[],"add_to_bank_questions":false}',
    ],
    [
      'true/false, the answers as truth values, true sentences first',
      partQuestion(
        QuestionType.trueAndFalse,
        { trueFalseQuestionOption: [new TrueFalseQuestionOption(true, 'صح'), new TrueFalseQuestionOption(false, 'خطأ')] },
        { inExam: true, addToQuestionBank: true },
      ),
      `${head},"type":"true_false","in_exam":true,"level_id":3,"options":[],` +
        '"true_false_answer":[{"answer":true,"sentence":"صح"},{"answer":false,"sentence":"خطأ"}],' +
        '"keywords":[],"correct_matching":[],"add_to_bank_questions":true}',
    ],
    [
      'fill in the blank, an empty blank still sent',
      partQuestion(QuestionType.fillInTheBlank, { writingQuestionTypeAnswer: '' }),
      `${head},"type":"fill_in_the_blank","in_exam":false,"level_id":3,"options":[],"true_false_answer":[],` +
        '"answer":"","keywords":[],"correct_matching":[],"add_to_bank_questions":false}',
    ],
    [
      'matching, the pairs in the order they were made, not by row',
      partQuestion(QuestionType.matching, {
        rightMatchingColumn: ['1ا', '2ب', '3ج'],
        leftMatchingColumn: ['أ', 'ب', 'ج'],
        correctMatching: [new CorrectMatching('ج', '3ج', 2, 2), new CorrectMatching('أ', '1ا', 0, 0)],
      }),
      `${head},"type":"matching","in_exam":false,"level_id":3,"options":[],"true_false_answer":[],"keywords":[],` +
        '"correct_matching":[{"right":"3ج","left":"ج"},{"right":"1ا","left":"أ"}],' +
        '"matchings_left_items":["أ","ب","ج"],"matchings_right_items":["1ا","2ب","3ج"],"add_to_bank_questions":false}',
    ],
    [
      'writing, the model answer and its keywords',
      partQuestion(QuestionType.writing, { writingQuestionTypeAnswer: 'الجواب', keyWords: ['كلمة', 'أخرى'] }),
      `${head},"type":"writing","in_exam":false,"level_id":3,"options":[],"true_false_answer":[],` +
        '"answer":"الجواب","keywords":["كلمة","أخرى"],"correct_matching":[],"add_to_bank_questions":false}',
    ],
    [
      'an update: the method goes, the stored id and the local number do not',
      new MakeQuestionParameter({ method: 'PUT', questionId: 31, localQuestionId: 4, inExam: false, addToQuestionBank: true, levelId: 2 }).copyWith({
        writingQuestionTypeAnswer: 'س = 3',
        content: 'حل المعادلة',
      }),
      '{"content":"حل المعادلة","in_exam":false,"level_id":2,"options":[],"true_false_answer":[],"answer":"س = 3",' +
        '"keywords":[],"correct_matching":[],"_method":"PUT","add_to_bank_questions":true}',
    ],
    [
      "an exam question: the exam's answer, pairs and columns stand in for the empty own ones",
      new MakeQuestionParameter({ type: QuestionType.matching }).copyWith({
        examQuestionAnswerText: 'جواب الامتحان',
        examCorrectMatching: [new CorrectMatching('ب', '1', 1, 0)],
        examLeftMatchingColumn: ['أ', 'ب'],
        examRightMatchingColumn: ['1'],
      }),
      '{"type":"matching","options":[],"true_false_answer":[],"answer":"جواب الامتحان","keywords":[],' +
        '"correct_matching":[{"right":"1","left":"ب"}],"matchings_left_items":["أ","ب"],"matchings_right_items":["1"],' +
        '"add_to_bank_questions":false}',
    ],
    [
      "the question's own pairs, columns and answer win over the exam's",
      new MakeQuestionParameter({
        examQuestionAnswerText: 'قديم',
        examCorrectMatching: [new CorrectMatching('ب', '1', 1, 0)],
        examLeftMatchingColumn: ['قديم'],
        examRightMatchingColumn: ['قديم'],
      }).copyWith({ writingQuestionTypeAnswer: 'جديد', correctMatching: [new CorrectMatching('x', 'y', 0, 0)], leftMatchingColumn: ['x'], rightMatchingColumn: ['y'] }),
      '{"options":[],"true_false_answer":[],"answer":"جديد","keywords":[],"correct_matching":[{"right":"y","left":"x"}],' +
        '"matchings_left_items":["x"],"matchings_right_items":["y"],"add_to_bank_questions":false}',
    ],
    [
      'a record that never went through a copy: its draft flag goes, absent lists do not',
      new MakeQuestionParameter({ isDraft: 0, leftMatchingColumn: [], examRightMatchingColumn: [] }),
      '{"is_draft":0,"correct_matching":[],"matchings_right_items":[],"add_to_bank_questions":false}',
    ],
  ])('%s', (_name, parameter, body) => {
    // Comparing strings is what checks the order: `toEqual` on the objects would accept the same
    // keys in any sequence.
    expect(JSON.stringify(parameter.toJson())).toBe(body);
  });
});

describe('copyWith', () => {
  // Every field is filled, so a copy that loses or wrongly keeps one shows up. A field added to
  // the class belongs here too, otherwise these tests cannot notice how copies treat it.
  const full = new MakeQuestionParameter({
    localQuestionId: 7,
    relatedTo: 'teacher_lesson_part',
    relatedId: 12,
    type: QuestionType.writing,
    content: 'السؤال',
    multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(true, 'A')],
    trueFalseQuestionOption: [new TrueFalseQuestionOption(true, 'صح')],
    isDraft: 1,
    inExam: true,
    levelId: 3,
    writingQuestionTypeAnswer: 'الجواب',
    keyWords: ['كلمة'],
    correctMatching: [new CorrectMatching('أ', '1', 0, 0)],
    rightMatchingColumn: ['1'],
    leftMatchingColumn: ['أ'],
    method: 'PUT',
    questionId: 31,
    addToQuestionBank: true,
    examQuestionAnswerText: 'جواب الامتحان',
    examLeftMatchingColumn: ['ب'],
    examRightMatchingColumn: ['2'],
    examCorrectMatching: [new CorrectMatching('ب', '2', 0, 0)],
  });

  // The expectation starts from `full` and overrides just what a copy resets: six lists and two
  // single values. The exam's own answer, pairs and columns are not among them and must survive.
  test('empties the kind lists, drops the answer text and the draft flag, and keeps the rest', () => {
    const copy = full.copyWith();
    // Spreading yields plain objects with the instance fields only; the `props` getter lives on
    // the prototype and stays out. `toEqual` treats a key holding undefined like a missing one.
    expect({ ...copy }).toEqual({
      ...full,
      multiChoiceQuestionOptions: [],
      trueFalseQuestionOption: [],
      keyWords: [],
      correctMatching: [],
      rightMatchingColumn: [],
      leftMatchingColumn: [],
      writingQuestionTypeAnswer: undefined,
      isDraft: undefined,
    });
  });

  // Both outcomes of "not given" are covered: `relatedId: null` keeps 12, whereas `keyWords: null`
  // gives an empty list.
  test('null is "not given", exactly like undefined', () => {
    const changes: MakeQuestionChanges = { relatedId: null, type: null, content: null, levelId: null, inExam: null, keyWords: null, examQuestionAnswerText: null };
    // The reference is a copy without changes, not `full` itself, because even that copy empties
    // the kind lists.
    expect({ ...full.copyWith(changes) }).toEqual({ ...full.copyWith() });
  });

  test('takes what is given', () => {
    // Both flags are true in `full`, so passing false proves that it counts as a given value. A
    // fallback with `||` instead of `??` would bring true back.
    const copy = full.copyWith({ type: QuestionType.matching, levelId: 1, inExam: false, addToQuestionBank: false, keyWords: ['جديدة'], examQuestionAnswerText: 'آخر' });
    // `toMatchObject` looks at the listed keys only, so the lists this copy emptied do not matter
    // here.
    expect(copy).toMatchObject({ type: QuestionType.matching, levelId: 1, inExam: false, addToQuestionBank: false, keyWords: ['جديدة'], examQuestionAnswerText: 'آخر' });
    // Set only by the constructor, so an editor cannot move a question to another stored id.
    expect(copy).toMatchObject({ localQuestionId: 7, relatedTo: 'teacher_lesson_part', method: 'PUT', questionId: 31 });
  });

  test('equality ignores the local number, the answer text, the method, the stored id and the bank flag', () => {
    // Changes exactly the five fields that `props` leaves out. It uses the constructor because
    // `copyWith` cannot set the local number, the method or the stored id, and would also empty
    // the lists.
    const same = new MakeQuestionParameter({ ...full, localQuestionId: 8, writingQuestionTypeAnswer: 'غيره', method: undefined, questionId: 1, addToQuestionBank: false });
    expect(same.equals(full)).toBe(true);
    // Both sides are copies, so level 2 against 3 is their only difference. Comparing with `full`
    // would give false through the emptied lists alone and prove nothing about the level.
    expect(full.copyWith({ levelId: 2 }).equals(full.copyWith())).toBe(false);
    // The exam's answer text does count for equality, unlike the question's own answer text above.
    expect(full.copyWith({ examQuestionAnswerText: 'غيره' }).equals(full.copyWith())).toBe(false);
  });
});

describe('the item records', () => {
  test('a pair sends its texts only, first column first', () => {
    // The constructor takes the left text first, but the body starts with `right`; the indexes 0
    // and 2 must not appear in it.
    expect(JSON.stringify(new CorrectMatching('a', 'x', 0, 2).toJson())).toBe('{"right":"x","left":"a"}');
  });

  test("a pair's copy never moves it to another first-column row", () => {
    // `leftIndex` goes from 0 to 1 along with the new left text, while `rightIndex` stays 2, as
    // `copyWith` offers no way to pass one.
    expect({ ...new CorrectMatching('a', 'x', 0, 2).copyWith({ left: 'b', leftIndex: 1, right: 'y' }) }).toEqual({ left: 'b', right: 'y', leftIndex: 1, rightIndex: 2 });
    // An index of 0 has to survive an empty change.
    expect({ ...new CorrectMatching('a', 'x', 0, 2).copyWith({}) }).toEqual({ left: 'a', right: 'x', leftIndex: 0, rightIndex: 2 });
  });

  // `copyWith` takes the sentence alone, so the false answer can only come from the original.
  test('a sentence copied with a new text keeps its answer', () => {
    expect(new TrueFalseQuestionOption(false, 'قديم').copyWith('جديد').equals(new TrueFalseQuestionOption(false, 'جديد'))).toBe(true);
  });

  test('an option copies each field on its own', () => {
    // Starts as incorrect so that the second copy also shows a stored false being kept.
    const option = new MultiChoiceQuestionOption(false, 'A');
    expect(option.copyWith({ isCorrect: true }).toJson()).toEqual({ is_correct: true, option_text: 'A' });
    expect(option.copyWith({ optionText: 'B' }).toJson()).toEqual({ is_correct: false, option_text: 'B' });
  });
});

// Unlike a question body, which drops keys without a value, the exam keeps its header keys and
// writes null for a missing one.
test('an exam: its header keys in order, a missing choice as null, then its questions in order', () => {
  const questions = [
    new MakeQuestionParameter({ localQuestionId: 1 }).copyWith({ type: QuestionType.writing, examQuestionAnswerText: 'أ' }),
    new MakeQuestionParameter({ localQuestionId: 2 }).copyWith({ type: QuestionType.fillInTheBlank, examQuestionAnswerText: 'ب' }),
  ];
  // The undefined third argument becomes `"unit_id":null`, while the 0 after it stays 0 and is not
  // taken for missing.
  const exam = new ExamQuestionModel(new ExamParameter(2, 9, undefined, 0, ExamType.syllabusExam), questions);
  const json = exam.toJson();
  // Pins the header up to the opening bracket; the questions are compared separately below.
  expect(JSON.stringify(json).startsWith('{"subject_id":2,"class_age_id":9,"unit_id":null,"specialization_id":0,"questions":[')).toBe(true);
  expect(json.questions).toEqual(questions.map((question) => question.toJson()));
  // Four header keys plus `questions` make five, so the exam type has no top-level key of its own.
  expect(Object.keys(json)).toHaveLength(5);
});
