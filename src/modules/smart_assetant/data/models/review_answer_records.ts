import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A list of texts, tested item by item; absent gives an empty list. */
function texts(read: RecordReader, key: string): string[] {
  return read.list(key).map((item: JsonValue) => {
    if (typeof item !== 'string') throw read.failure(`${key}[]`, 'a text', item);
    return item;
  });
}

function requiredList(read: RecordReader, key: string): JsonObject[] {
  const value = read.raw(key);
  if (value === undefined || value === null) throw read.failure(key, 'a list', value);
  return read.objectList(key);
}

/** One pair of a matching answer. */
export class LeftRight {
  constructor(
    readonly left?: string,
    readonly right?: string,
  ) {}

  static fromJson(json: JsonObject): LeftRight {
    const read = recordReader('pair', json);
    return new LeftRight(read.text('left'), read.text('right'));
  }

  static listOf(jsons: readonly JsonObject[]): LeftRight[] {
    return jsons.map((json) => LeftRight.fromJson(json));
  }
}

/** One option of a multiple-choice question. */
export class MultiChoiceAnswer {
  constructor(
    readonly optionText: string | undefined,
    /** Kept as received in text form: only the text "1" marks the option as a correct one. */
    readonly isCorrect: string,
  ) {}

  static fromJson(json: JsonObject): MultiChoiceAnswer {
    const read = recordReader('option', json);
    return new MultiChoiceAnswer(read.text('option_text'), read.textForm('is_correct'));
  }
}

/** The model answer of a matching or a writing question. */
export class WritingAnswer {
  constructor(
    readonly answer: string | undefined,
    readonly correct: readonly LeftRight[],
  ) {}

  static fromJson(json: JsonObject): WritingAnswer {
    const read = recordReader('writing answer', json);
    texts(read, 'left');
    texts(read, 'right');
    texts(read, 'keywords');
    return new WritingAnswer(read.text('answer'), LeftRight.listOf(read.objectList('correct')));
  }
}

/** The student's answer to one question and the verdict on it. */
export class ResultsClass {
  constructor(
    readonly studentAnswer?: string,
    readonly correctAnswer?: string,
    readonly isCorrect?: boolean,
  ) {}

  static fromJson(json: JsonObject): ResultsClass {
    const read = recordReader('result', json);
    return new ResultsClass(read.text('student_answer'), read.text('correct_answer'), read.boolean('is_correct'));
  }
}

/** The student's judgement of one sentence: 1 for true, 0 for false. */
export class TrueFalseResult {
  constructor(
    readonly sentence: string | undefined,
    readonly studentAnswer: number,
    readonly isCorrect?: boolean,
  ) {}

  static fromJson(json: JsonObject): TrueFalseResult {
    const read = recordReader('sentence result', json);
    read.text('correct_answer');
    return new TrueFalseResult(read.text('sentence'), studentChoice(read), read.boolean('is_correct'));
  }
}

// The server sends the choice as an integer or as its decimal text; without it the sentence has no answer to show.
function studentChoice(read: RecordReader): number {
  const value = read.raw('student_answer');
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
  throw read.failure('student_answer', 'a whole number or its text', value);
}

/** The student's pairs, the right pairs, and the verdict on the whole question. */
export class MatchingResult {
  constructor(
    readonly studentAnswer: readonly LeftRight[],
    readonly correctAnswer: readonly LeftRight[],
    readonly isCorrect?: boolean,
  ) {}

  static fromJson(json: JsonObject): MatchingResult {
    const read = recordReader('matching result', json);
    return new MatchingResult(
      LeftRight.listOf(requiredList(read, 'student_answer')),
      LeftRight.listOf(requiredList(read, 'correct_answer')),
      read.boolean('is_correct'),
    );
  }
}
