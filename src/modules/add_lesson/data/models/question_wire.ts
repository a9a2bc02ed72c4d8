import { checkQuestionType, type QuestionType } from '../../../../core/enums/question_type';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import type { RecordReader } from '../../../friendship/data/models/record_reader';

interface Written {
  toJson(): JsonObject;
}

function isWritten(value: unknown): value is Written {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Written>).toJson === 'function';
}

/** How the teacher's and the student's question records read and write what they share. */
export const questionWire = {
  /**
   * A question's "type": a text is required, and decides how its answer is read; a text
   * that names no kind this app knows gives no kind, and the question keeps no answer.
   */
  type(read: RecordReader): QuestionType | undefined {
    const text = read.text('type');
    if (text === undefined) throw read.failure('type', 'a text', read.raw('type'));
    return checkQuestionType(text);
  },

  /** An answer as JSON: records, and records in lists, by their own `toJson`; raw JSON as it is. */
  answer(value: Written | readonly (Written | JsonValue)[] | JsonValue | undefined): JsonValue {
    if (value === undefined) return null;
    if (isWritten(value)) return value.toJson();
    if (Array.isArray(value)) return value.map((item: Written | JsonValue) => (isWritten(item) ? item.toJson() : item));
    return value as JsonValue;
  },
};
