/*
 * Validates the body of a question request and turns it into the record that is stored.
 * `checkQuestion` runs the common checks and hands the kind's own fields to `answerOf`; both add
 * to one errors object, keyed by request field, so a single reply can report several faults. A
 * question is returned only when that object stays empty. The result has no id, which is left to
 * whoever stores it.
 */
import { isJsonObject, type Json, type JsonObject } from './json';

export const QUESTION_KINDS = ['multiple_choice', 'true_false', 'fill_in_the_blank', 'matching', 'writing'] as const;
type Kind = (typeof QUESTION_KINDS)[number];

type Errors = Record<string, string[]>;
export type QuestionCheck = { ok: true; question: JsonObject } | { ok: false; errors: Errors };

function isKind(value: unknown): value is Kind {
  return typeof value === 'string' && (QUESTION_KINDS as readonly string[]).includes(value);
}

/**
 * Trims only for the test; the text is stored with its outer spaces.
 */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * All or nothing: an empty list or one blank item makes the whole list undefined.
 */
function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.length > 0 && value.every(filledText) ? (value as string[]) : undefined;
}

// The answer as the part-with-questions read stores it, from the request's fields of the kind.
function answerOf(kind: Kind, body: Record<string, unknown>, errors: Errors): Json | undefined {
  // Every branch that returns undefined has first written to `errors`, so the caller need only
  // look there.
  switch (kind) {
    case 'multiple_choice': {
      const options = body.options;
      const valid =
        Array.isArray(options) &&
        options.length >= 2 &&
        options.every((option) => isJsonObject(option) && typeof option.is_correct === 'boolean' && filledText(option.option_text));
      // The shape is tested first, so the missing-correct-option message appears only for
      // well-formed options. Several correct options are accepted. Options are rebuilt field by
      // field, which drops extra keys.
      if (!valid) errors.options = ['الخيارات يجب أن تكون قائمة من خيارين على الأقل لكل منها نص وقيمة صح أو خطأ'];
      else if (!options.some((option) => isJsonObject(option) && option.is_correct === true)) errors.options = ['يجب تحديد الخيار الصحيح'];
      else return options.map((option) => ({ option_text: (option as JsonObject).option_text ?? '', is_correct: (option as JsonObject).is_correct ?? false }));
      return undefined;
    }
    case 'true_false': {
      const sentences = body.true_false_answer;
      const valid =
        Array.isArray(sentences) &&
        sentences.length > 0 &&
        sentences.every((sentence) => isJsonObject(sentence) && typeof sentence.answer === 'boolean' && filledText(sentence.sentence));
      if (!valid) {
        errors.true_false_answer = ['الجمل يجب أن تكون قائمة لكل منها نص وقيمة صح أو خطأ'];
        return undefined;
      }
      return sentences.map((sentence) => ({ sentence: (sentence as JsonObject).sentence ?? '', answer: (sentence as JsonObject).answer ?? false }));
    }
    case 'fill_in_the_blank':
      if (!filledText(body.answer)) {
        errors.answer = ['حقل الإجابة مطلوب'];
        return undefined;
      }
      return { answer: body.answer };
    case 'writing': {
      const keywords = body.keywords;
      if (!filledText(body.answer)) errors.answer = ['حقل الإجابة مطلوب'];
      // An empty keyword list passes, and so do blank words; the answer, by contrast, needs
      // visible text.
      if (!Array.isArray(keywords) || !keywords.every((word) => typeof word === 'string')) errors.keywords = ['الكلمات المفتاحية يجب أن تكون قائمة نصوص'];
      // Tested after both checks, so a body lacking both fields gets both messages.
      if (errors.answer || errors.keywords) return undefined;
      return { answer: body.answer as string, keywords: keywords as string[] };
    }
    case 'matching': {
      const right = texts(body.matchings_right_items);
      const left = texts(body.matchings_left_items);
      if (!right) errors.matchings_right_items = ['عناصر العمود الأول مطلوبة'];
      if (!left) errors.matchings_left_items = ['عناصر العمود الثاني مطلوبة'];
      const pairs = body.correct_matching;
      // Pairs are checked against the columns, so a bad column ends here and the pairs go
      // unreported.
      if (!right || !left) return undefined;
      const valid =
        Array.isArray(pairs) &&
        pairs.length > 0 &&
        pairs.every((pair) => isJsonObject(pair) && typeof pair.right === 'string' && right.includes(pair.right) && typeof pair.left === 'string' && left.includes(pair.left));
      if (!valid) {
        errors.correct_matching = ['كل زوج يجب أن يصل عنصراً من العمود الأول بعنصر من العمود الثاني'];
        return undefined;
      }
      // Adds the positions to each pair. With left ['a', 'b'] and right ['x', 'y'], the pair b–x
      // gets left_index 1 and right_index 0. A text repeated in a column resolves to its first
      // position.
      const correct = pairs.map((pair) => {
        const { left: leftText, right: rightText } = pair as { left: string; right: string };
        return { left: leftText, right: rightText, left_index: left.indexOf(leftText), right_index: right.indexOf(rightText) };
      });
      return { left, right, correct };
    }
  }
}

function flag(body: Record<string, unknown>, key: string, errors: Errors, required: boolean): boolean | undefined {
  const value = body[key];
  if (value === undefined && !required) return undefined;
  // Only real booleans pass: 0, 1 and null are errors, and null does not count as left out.
  if (typeof value !== 'boolean') {
    errors[key] = [`حقل ${key} يجب أن يكون صح أو خطأ`];
    return undefined;
  }
  return value;
}

/**
 * A question body checked as the back end checks it. A new question names its kind;
 * a change takes the kind of the stored question it replaces, and keeps what it leaves out.
 */
export function checkQuestion(
  body: Record<string, unknown>,
  levelOf: (id: unknown) => JsonObject | undefined,
  stored?: JsonObject,
): QuestionCheck {
  const errors: Errors = {};
  // On a change the body's own type is not read, so a question cannot switch kind.
  const kind = stored ? stored.type : body.type;
  if (!isKind(kind)) errors.type = ['نوع السؤال غير صالح'];
  // Content is required on a change too, and so are the answer fields of the kind.
  if (!filledText(body.content)) errors.content = ['حقل نص السؤال مطلوب'];
  // Only an absent level_id keeps the stored level; any other value, null included, is looked up.
  const level = body.level_id === undefined && stored ? stored.level : levelOf(body.level_id);
  if (!isJsonObject(level)) errors.level_id = ['المستوى غير موجود'];
  // Required for a new question, optional on a change.
  const inExam = flag(body, 'in_exam', errors, !stored);
  const toBank = flag(body, 'add_to_bank_questions', errors, false);
  const answer = isKind(kind) ? answerOf(kind, body, errors) : undefined;
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  // Flags are stored as 1 or 0. A change that omits in_exam keeps a stored 1, while sending false
  // makes it 0; a new question without the flag gets 0.
  const keep = (value: boolean | undefined, key: string): number => (value === undefined ? (stored?.[key] === 1 ? 1 : 0) : value ? 1 : 0);
  return {
    ok: true,
    question: {
      content: body.content as string,
      type: kind as Kind,
      is_draft: 1,
      in_exam: keep(inExam, 'in_exam'),
      add_to_bank_questions: keep(toBank, 'add_to_bank_questions'),
      level: level as JsonObject,
      answer: answer ?? null,
    },
  };
}
