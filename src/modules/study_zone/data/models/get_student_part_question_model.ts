import { QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { Level } from '../../../add_lesson/data/models/level';
import { questionWire } from '../../../add_lesson/data/models/question_wire';
import { readRecord, readRecords } from '../../../friendship/data/models/read_records';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { MatchingQuestion } from './matching_question';
import { MultipleChoiceQuestion } from './multiple_choice_question';
import { TrueFalseQuestion } from './true_false_question';

/** What a question offers the student to answer from; its form follows the question's kind. */
export type StudentQuestionOptions = readonly MultipleChoiceQuestion[] | readonly TrueFalseQuestion[] | MatchingQuestion | JsonValue;

export interface GetStudentPartQuestionModelFields {
  readonly type?: QuestionType;
  readonly id?: number;
  readonly content?: string;
  readonly isDraft?: boolean;
  readonly inExam?: boolean;
  readonly level?: Level;
  readonly answer?: StudentQuestionOptions;
}

function readOptions(read: RecordReader, type: QuestionType | undefined): StudentQuestionOptions | undefined {
  const value = read.raw('answer');
  if (value === undefined || value === null) return undefined;
  switch (type) {
    case QuestionType.multipleChoice:
      return readRecords(read, 'answer', MultipleChoiceQuestion.fromJson);
    case QuestionType.trueAndFalse:
      return readRecords(read, 'answer', TrueFalseQuestion.fromJson);
    case QuestionType.fillInTheBlank:
      return value;
    case QuestionType.matching:
      return readRecord(read, 'answer', MatchingQuestion.fromJson);
    default:
      return undefined;
  }
}

/** A question of a lesson part or of a unit's exam, as the student receives it. */
export class GetStudentPartQuestionModel {
  /** None when the server's type names no kind this app knows: such a question has no options. */
  readonly type?: QuestionType;
  readonly id?: number;
  /** Plain text, shown as it came. */
  readonly content?: string;
  readonly isDraft: boolean;
  readonly inExam: boolean;
  readonly level?: Level;
  readonly answer?: StudentQuestionOptions;

  constructor(fields: GetStudentPartQuestionModelFields = {}) {
    this.type = fields.type;
    this.id = fields.id;
    this.content = fields.content;
    this.isDraft = fields.isDraft ?? false;
    this.inExam = fields.inExam ?? false;
    this.level = fields.level;
    this.answer = fields.answer;
  }

  // The flags are set only by the number 1: the text "1" leaves them off.
  static fromJson(json: JsonObject): GetStudentPartQuestionModel {
    const read = recordReader('question', json);
    const type = questionWire.type(read);
    return new GetStudentPartQuestionModel({
      type,
      id: read.integer('id'),
      content: read.text('content'),
      isDraft: read.raw('is_draft') === 1,
      inExam: read.raw('in_exam') === 1,
      level: readRecord(read, 'level', Level.fromJson),
      answer: readOptions(read, type),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
      is_draft: this.isDraft,
      in_exam: this.inExam,
      level: this.level?.toJson() ?? null,
      answer: questionWire.answer(this.answer),
    };
  }
}
