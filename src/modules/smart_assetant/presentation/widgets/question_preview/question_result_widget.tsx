/*
 * Picks the preview component by the question's reviewed type and passes question and test id on
 * to it unchanged.
 */
import { QuestionType } from '../../../../../core/enums/question_type';
import type { Question } from '../../../data/models/review_question';
import { ShowFillTheBlankQuestion } from './show_fill_the_blank_question';
import { ShowMatchingQuestion } from './show_matching_question';
import { ShowMultiChoiceQuestion } from './show_mulit_choise_question';
import { ShowTrueFalseQuestion } from './show_true_false_question';
import { ShowWritingQuestion } from './show_writing_quesion';

/**
 * A new question type needs an entry here: a type without one would look up undefined, which React
 * cannot render.
 */
const PREVIEWS = {
  [QuestionType.multipleChoice]: ShowMultiChoiceQuestion,
  [QuestionType.trueAndFalse]: ShowTrueFalseQuestion,
  [QuestionType.fillInTheBlank]: ShowFillTheBlankQuestion,
  [QuestionType.matching]: ShowMatchingQuestion,
  [QuestionType.writing]: ShowWritingQuestion,
} as const;

/** The preview of the question's own kind. */
export function QuestionResultWidget({ question, testID }: { readonly question: Question; readonly testID: string }) {
  // The capital letter matters, as JSX reads a lowercase tag as a host element and not as this
  // variable.
  const Preview = PREVIEWS[question.reviewed.type];
  return <Preview question={question} testID={testID} />;
}
