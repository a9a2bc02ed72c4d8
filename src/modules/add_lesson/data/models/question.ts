import { QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { readRecord, readRecords } from '../../../friendship/data/models/read_records';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { Level } from './level';
import { MatchingAnswer } from './matching_answer';
import { MultipleChoiceAnswer } from './multiple_choice_answer';
import { questionWire } from './question_wire';
import { TrueFalseAnswer } from './true_false_answer';
import { WritingAnswer } from './writing_answer';

/**
 * A stored question's answer, whose form follows the question's type: the options
 * of a multiple-choice question, the sentences of a true/false one, the blank's
 * text as sent for a fill-in one, one matching or writing record.
 */
export type QuestionAnswer = readonly MultipleChoiceAnswer[] | readonly TrueFalseAnswer[] | MatchingAnswer | WritingAnswer | JsonValue;

export interface QuestionFields {
  readonly id?: number;
  readonly content?: string;
  readonly type?: QuestionType;
  readonly answer?: QuestionAnswer;
  readonly isDraft?: boolean;
  readonly level?: Level;
  readonly inExam?: boolean;
  readonly addToBankQuestions?: boolean;
}

function readAnswer(read: RecordReader, type: QuestionType | undefined): QuestionAnswer | undefined {
  const value = read.raw('answer');
  if (value === undefined || value === null || type === undefined) return undefined;
  switch (type) {
    case QuestionType.multipleChoice:
      return readRecords(read, 'answer', MultipleChoiceAnswer.fromJson);
    case QuestionType.trueAndFalse:
      return readRecords(read, 'answer', TrueFalseAnswer.fromJson);
    case QuestionType.fillInTheBlank: {
      const blank = read.object('answer');
      return blank?.answer ?? undefined;
    }
    case QuestionType.matching:
      return readRecord(read, 'answer', MatchingAnswer.fromJson);
    case QuestionType.writing:
      return readRecord(read, 'answer', WritingAnswer.fromJson);
  }
}

/** A stored question of a lesson part, as its teacher sees it, right answers included. */
export class Question {
  readonly id?: number;
  readonly content?: string;
  /** None when the server's type names no kind this app knows; such a question keeps no answer. */
  readonly type?: QuestionType;
  readonly answer?: QuestionAnswer;
  readonly isDraft: boolean;
  readonly level?: Level;
  readonly inExam: boolean;
  readonly addToBankQuestions: boolean;

  constructor(fields: QuestionFields = {}) {
    this.id = fields.id;
    this.content = fields.content;
    this.type = fields.type;
    this.answer = fields.answer;
    this.isDraft = fields.isDraft ?? false;
    this.level = fields.level;
    this.inExam = fields.inExam ?? false;
    this.addToBankQuestions = fields.addToBankQuestions ?? false;
  }

  // The three flags are set only by the number 1; "1", true or 2 leave them off.
  static fromJson(json: JsonObject): Question {
    const read = recordReader('question', json);
    const type = questionWire.type(read);
    return new Question({
      id: read.integer('id'),
      content: read.text('content'),
      type,
      answer: readAnswer(read, type),
      isDraft: read.raw('is_draft') === 1,
      level: readRecord(read, 'level', Level.fromJson),
      inExam: read.raw('in_exam') === 1,
      addToBankQuestions: read.raw('add_to_bank_questions') === 1,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
      answer: questionWire.answer(this.answer),
      is_draft: this.isDraft,
      level: this.level?.toJson() ?? null,
      in_exam: this.inExam,
    };
  }
}
