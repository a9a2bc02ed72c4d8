/*
 * Turns the JSON of one reviewed question into a `Question`. `Question.fromJson` checks the common
 * fields and settles the kind, then `readAnswer` uses that kind to choose the record classes for
 * the model answer and the student's result. The outcome is a union told apart by `type`, so
 * testing that field gives a caller the matching shapes. The same reader is handed down to the
 * helpers to build their errors, and a mismatch throws instead of yielding a partly read question.
 */
import { checkQuestionType, QuestionType } from '../../../../core/enums/question_type';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { GeneralAnswer } from '../../../study_zone/data/models/general_answer';
import { TrueFalseAnswer } from '../../../study_zone/data/models/true_false_answer';
import { MatchingResult, MultiChoiceAnswer, ResultsClass, TrueFalseResult, WritingAnswer } from './review_answer_records';

/** A question's kind with the model answer and the student's result read as that kind's records. */
export type ReviewAnswer =
  | { readonly type: QuestionType.multipleChoice; readonly answer: readonly MultiChoiceAnswer[]; readonly results?: ResultsClass }
  | { readonly type: QuestionType.trueAndFalse; readonly answer: readonly TrueFalseAnswer[]; readonly results?: readonly TrueFalseResult[] }
  | { readonly type: QuestionType.fillInTheBlank; readonly answer: GeneralAnswer; readonly results?: ResultsClass }
  | { readonly type: QuestionType.matching; readonly answer: WritingAnswer; readonly results?: MatchingResult }
  | { readonly type: QuestionType.writing; readonly answer: WritingAnswer; readonly results?: ResultsClass };

/**
 * Works on a value already fetched; `key` serves only to name the field in the error.
 */
function objectOf(read: RecordReader, key: string, value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw read.failure(key, 'an object', value);
  return value;
}

/**
 * One bad item fails the whole list. For "answer" holding `[{}, 3]`, the first item passes and the
 * second throws under the name "answer[]".
 */
function objectsOf(read: RecordReader, key: string, value: JsonValue): JsonObject[] {
  if (!Array.isArray(value)) throw read.failure(key, 'a list', value);
  return value.map((item: JsonValue) => objectOf(read, `${key}[]`, item));
}

function readAnswer(read: RecordReader, type: QuestionType): ReviewAnswer {
  const answer = read.raw('answer');
  // An empty object or list gets past this check; whether it suits the question is decided by the
  // kind below.
  if (answer === undefined || answer === null) throw read.failure('answer', 'present', answer);
  const results = read.raw('results');
  // Null results are treated like absent ones. The compiler narrows `results` through this
  // constant in the branches below, which works only while both are `const`.
  const present = results !== undefined && results !== null;
  // There is no default branch: each kind returns, so under strict null checks a kind added to the
  // enum without a case here becomes a compile error.
  switch (type) {
    case QuestionType.multipleChoice:
      return {
        type,
        answer: objectsOf(read, 'answer', answer).map((json) => MultiChoiceAnswer.fromJson(json)),
        results: present ? ResultsClass.fromJson(objectOf(read, 'results', results)) : undefined,
      };
    case QuestionType.trueAndFalse:
      return {
        type,
        answer: objectsOf(read, 'answer', answer).map((json) => TrueFalseAnswer.fromJson(json)),
        results: present ? objectsOf(read, 'results', results).map((json) => TrueFalseResult.fromJson(json)) : undefined,
      };
    case QuestionType.fillInTheBlank:
      return {
        type,
        answer: GeneralAnswer.formJson(objectOf(read, 'answer', answer)),
        results: present ? ResultsClass.fromJson(objectOf(read, 'results', results)) : undefined,
      };
    // Matching and writing read the same answer record and differ in the results: pair lists here,
    // single texts for writing.
    case QuestionType.matching:
      return {
        type,
        answer: WritingAnswer.fromJson(objectOf(read, 'answer', answer)),
        results: present ? MatchingResult.fromJson(objectOf(read, 'results', results)) : undefined,
      };
    case QuestionType.writing:
      return {
        type,
        answer: WritingAnswer.fromJson(objectOf(read, 'answer', answer)),
        results: present ? ResultsClass.fromJson(objectOf(read, 'results', results)) : undefined,
      };
  }
}

/** One question of a reviewed exam: its text, the model answer, and how the student did. */
export class Question {
  constructor(
    readonly content: string | undefined,
    readonly reviewed: ReviewAnswer,
  ) {}

  static fromJson(json: JsonObject): Question {
    const read = recordReader('review question', json);
    // Read only for its check; the id is not kept, but a text such as "1" still fails the
    // question.
    read.integer('id');
    const content = read.text('content');
    const typeText = read.text('type');
    const type = typeText === undefined ? undefined : checkQuestionType(typeText);
    // Without a known kind there is no telling how to read the answer: the review fails whole.
    if (type === undefined) throw read.failure('type', 'one of the five question kinds', read.raw('type'));
    // The level is optional and is not kept either. When present, its id and title must still have
    // the right types.
    const level = read.object('level');
    if (level !== undefined) {
      const readLevel = recordReader('question level', level);
      readLevel.integer('id');
      readLevel.text('title');
    }
    // The answer is read last, so a fault in the id, content, type or level is reported before one
    // in the answer.
    return new Question(content, readAnswer(read, type));
  }
}
