import { translate } from '../words/translate';

/** The five question kinds; each value is the text the server uses for it. */
export enum QuestionType {
  multipleChoice = 'multiple_choice',
  trueAndFalse = 'true_false',
  fillInTheBlank = 'fill_in_the_blank',
  matching = 'matching',
  writing = 'writing',
}

export const questionTypes: readonly QuestionType[] = [
  QuestionType.multipleChoice,
  QuestionType.trueAndFalse,
  QuestionType.fillInTheBlank,
  QuestionType.matching,
  QuestionType.writing,
];

/** Translation keys, spelled as the tables spell them. */
const DISPLAY_KEYS: Readonly<Record<QuestionType, string>> = {
  [QuestionType.multipleChoice]: 'multipeChoice',
  [QuestionType.trueAndFalse]: 'trueAndFalse',
  [QuestionType.fillInTheBlank]: 'filleInBlank',
  [QuestionType.matching]: 'matching',
  [QuestionType.writing]: 'writing',
};

export function questionTypeDisplayKey(type: QuestionType): string {
  return DISPLAY_KEYS[type];
}

/** The kind whose wire text equals the text exactly, or nothing. */
export function checkQuestionType(text: string): QuestionType | undefined {
  return questionTypes.find((type) => type === text);
}

export function getQuestionType(type: QuestionType): string {
  return translate(DISPLAY_KEYS[type]);
}
