import type { QuestionType } from '../../../../core/enums/question_type';
import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import type { CorrectMatching } from './correct_matching';
import type { MultiChoiceQuestionOption } from './multi_choice_question_option';
import type { TrueFalseQuestionOption } from './true_false_question_option';

/** Every field of the question; all of them may be absent. */
export type MakeQuestionFields = Partial<Omit<MakeQuestionParameter, keyof Equatable | 'copyWith' | 'toJson'>>;

type Given<T> = T | null | undefined;

/** Set only by the constructor; the draft flag is dropped by every copy. */
type FixedField = 'localQuestionId' | 'relatedTo' | 'isDraft' | 'method' | 'questionId';

/** What `copyWith` may change; null and undefined both mean "not given". */
export type MakeQuestionChanges = { readonly [K in Exclude<keyof MakeQuestionFields, FixedField>]?: Given<MakeQuestionFields[K]> };

function orUndefined<T>(value: Given<T>): T | undefined {
  return value ?? undefined;
}

function nonEmpty<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list !== undefined && list.length > 0 ? list : undefined;
}

/**
 * A question of any kind on its way to the server: a new question of a part, the
 * changes of a stored one, or one question of a new exam.
 */
export class MakeQuestionParameter extends Equatable {
  /** The exam builder's own number for the question; never sent. */
  readonly localQuestionId?: number;
  readonly relatedTo?: string;
  readonly relatedId?: number;
  readonly type?: QuestionType;
  readonly content?: string;
  readonly multiChoiceQuestionOptions?: readonly MultiChoiceQuestionOption[];
  readonly trueFalseQuestionOption?: readonly TrueFalseQuestionOption[];
  readonly isDraft?: JsonValue;
  readonly inExam?: boolean;
  readonly levelId?: number;
  readonly writingQuestionTypeAnswer?: string;
  readonly keyWords?: readonly string[];
  readonly correctMatching?: readonly CorrectMatching[];
  /** The numbered first column. */
  readonly rightMatchingColumn?: readonly string[];
  /** The lettered second column. */
  readonly leftMatchingColumn?: readonly string[];
  /** "PUT" for an update. */
  readonly method?: string;
  /** The stored question an update is for; it goes into the path, not the body. */
  readonly questionId?: number;
  readonly addToQuestionBank?: boolean;
  readonly examQuestionAnswerText?: string;
  readonly examLeftMatchingColumn?: readonly string[];
  readonly examRightMatchingColumn?: readonly string[];
  readonly examCorrectMatching?: readonly CorrectMatching[];

  constructor(fields: MakeQuestionFields = {}) {
    super();
    Object.assign(this, fields);
  }

  // The local number, the answer text, the method, the stored id and the bank flag
  // do not tell two questions apart.
  get props(): readonly unknown[] {
    return [
      this.relatedTo,
      this.relatedId,
      this.type,
      this.content,
      this.multiChoiceQuestionOptions,
      this.examQuestionAnswerText,
      this.isDraft,
      this.inExam,
      this.levelId,
      this.trueFalseQuestionOption,
      this.leftMatchingColumn,
      this.rightMatchingColumn,
      this.keyWords,
      this.correctMatching,
      this.examCorrectMatching,
      this.examLeftMatchingColumn,
      this.examRightMatchingColumn,
    ];
  }

  /**
   * The kind's own answer fields are replaced on every copy: lists not given become
   * empty and the answer text goes, so switching the kind leaves nothing of the old
   * one behind. The draft flag is never carried over; everything else is kept.
   */
  copyWith(changes: MakeQuestionChanges = {}): MakeQuestionParameter {
    return new MakeQuestionParameter({
      localQuestionId: this.localQuestionId,
      relatedTo: this.relatedTo,
      relatedId: orUndefined(changes.relatedId) ?? this.relatedId,
      type: orUndefined(changes.type) ?? this.type,
      content: orUndefined(changes.content) ?? this.content,
      multiChoiceQuestionOptions: orUndefined(changes.multiChoiceQuestionOptions) ?? [],
      trueFalseQuestionOption: orUndefined(changes.trueFalseQuestionOption) ?? [],
      inExam: orUndefined(changes.inExam) ?? this.inExam,
      levelId: orUndefined(changes.levelId) ?? this.levelId,
      writingQuestionTypeAnswer: orUndefined(changes.writingQuestionTypeAnswer),
      keyWords: orUndefined(changes.keyWords) ?? [],
      correctMatching: orUndefined(changes.correctMatching) ?? [],
      rightMatchingColumn: orUndefined(changes.rightMatchingColumn) ?? [],
      leftMatchingColumn: orUndefined(changes.leftMatchingColumn) ?? [],
      method: this.method,
      questionId: this.questionId,
      addToQuestionBank: orUndefined(changes.addToQuestionBank) ?? this.addToQuestionBank,
      examQuestionAnswerText: orUndefined(changes.examQuestionAnswerText) ?? this.examQuestionAnswerText,
      examLeftMatchingColumn: orUndefined(changes.examLeftMatchingColumn) ?? this.examLeftMatchingColumn,
      examRightMatchingColumn: orUndefined(changes.examRightMatchingColumn) ?? this.examRightMatchingColumn,
      examCorrectMatching: orUndefined(changes.examCorrectMatching) ?? this.examCorrectMatching,
    });
  }

  /**
   * The body of the question: the server's keys in its order, then every key without
   * a value left out. Empty lists, empty texts and false are values and stay. The
   * exam's answer, pairs and columns stand in where the question's own are missing.
   */
  toJson(): JsonObject {
    const pairs = nonEmpty(this.correctMatching) ?? this.examCorrectMatching ?? [];
    const entries: [string, JsonValue | undefined][] = [
      ['related_id', this.relatedId],
      ['related_to', this.relatedTo],
      ['content', this.content],
      ['type', this.type],
      ['is_draft', this.isDraft],
      ['in_exam', this.inExam],
      ['level_id', this.levelId],
      ['options', this.multiChoiceQuestionOptions?.map((option) => option.toJson())],
      ['true_false_answer', this.trueFalseQuestionOption?.map((sentence) => sentence.toJson())],
      ['answer', this.writingQuestionTypeAnswer ?? this.examQuestionAnswerText],
      ['keywords', this.keyWords === undefined ? undefined : [...this.keyWords]],
      ['correct_matching', pairs.map((pair) => pair.toJson())],
      ['matchings_left_items', copyOf(nonEmpty(this.leftMatchingColumn) ?? this.examLeftMatchingColumn)],
      ['matchings_right_items', copyOf(nonEmpty(this.rightMatchingColumn) ?? this.examRightMatchingColumn)],
      ['_method', this.method],
      ['add_to_bank_questions', this.addToQuestionBank ?? false],
    ];
    const json: JsonObject = {};
    for (const [key, value] of entries) {
      if (value !== undefined && value !== null) json[key] = value;
    }
    return json;
  }
}

function copyOf(list: readonly string[] | undefined): string[] | undefined {
  return list === undefined ? undefined : [...list];
}
