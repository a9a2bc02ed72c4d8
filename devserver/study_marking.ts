import { isJsonObject, type Json, type JsonObject } from './json';

// The fixed rule by which the double marks a student's answers:
// every question weighs the same and is either right or wrong;
//   multiple_choice    the chosen option's text equals the key's text;
//   fill_in_the_blank  the text, without surrounding blanks, equals the key's text;
//   true_false         one {"sentence", "answer"} per sentence, in order, answer the key's 1 or 0;
//   matching           one {"left", "right"} per right-hand text, in order, left the key's for that right;
//   writing            the text holds every keyword of the key;
// final_result = 100 x right / questions, rounded to two decimals.

export interface MarkedQuestion {
  readonly id: number;
  readonly type: string;
  readonly correct: boolean;
}

export interface Marking {
  readonly questions: readonly MarkedQuestion[];
  readonly finalResult: number;
}

function isRightChoice(answer: Json, key: Json): boolean {
  return typeof answer === 'string' && answer === key;
}

function isRightBlank(answer: Json, key: Json): boolean {
  return typeof answer === 'string' && typeof key === 'string' && answer.trim() === key.trim();
}

function isRightJudgement(answer: Json, key: Json): boolean {
  if (!Array.isArray(answer) || !Array.isArray(key) || answer.length !== key.length) return false;
  return answer.every((item, index) => isJsonObject(item) && item.answer === key[index]);
}

function isRightMatching(answer: Json, key: Json): boolean {
  if (!Array.isArray(answer) || !isJsonObject(key) || answer.length !== Object.keys(key).length) return false;
  return answer.every((item) => isJsonObject(item) && typeof item.right === 'string' && key[item.right] === item.left);
}

function isRightWriting(answer: Json, key: Json): boolean {
  if (typeof answer !== 'string' || !Array.isArray(key)) return false;
  return key.every((keyword) => typeof keyword === 'string' && answer.includes(keyword));
}

const RULES: Readonly<Record<string, (answer: Json, key: Json) => boolean>> = {
  multiple_choice: isRightChoice,
  fill_in_the_blank: isRightBlank,
  true_false: isRightJudgement,
  matching: isRightMatching,
  writing: isRightWriting,
};

/** Marks each question's answer against its key; a question of an unknown type or without a key is wrong. */
export function markAnswers(questions: readonly JsonObject[], answers: ReadonlyMap<number, Json>, keys: (id: number) => Json | undefined): Marking {
  const marked = questions.flatMap((question): MarkedQuestion[] => {
    if (typeof question.id !== 'number') return [];
    const type = typeof question.type === 'string' ? question.type : '';
    const key = keys(question.id);
    const rule = RULES[type];
    const answer = answers.get(question.id) ?? null;
    return [{ id: question.id, type, correct: rule !== undefined && key !== undefined && rule(answer, key) }];
  });
  const right = marked.filter((question) => question.correct).length;
  const finalResult = marked.length === 0 ? 0 : Math.round((10000 * right) / marked.length) / 100;
  return { questions: marked, finalResult };
}
