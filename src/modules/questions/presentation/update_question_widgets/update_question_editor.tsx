/*
 * Chooses the editor component for a stored question by its kind and hands the question on. The
 * kind arrives as a separate prop and is not read from the question here.
 */
import { QuestionType } from '../../../../core/enums/question_type';
import type { Question } from '../../../add_lesson/data/models/question';
import { UpdateFillTheBlankQuestionTypeWidget } from './update_fill_the_blank_question_type_widget';
import { UpdateMatchingQuestionTypeWidget } from './update_matching_question_type_widget';
import { UpdateMultichoiceQuestionWidget } from './update_multichoice_question_widget';
import { UpdateTrueFalseQuestionWidget } from './update_true_false_question_widget';
import { UpdateWritingTypeQuestionWidget } from './update_writing_type_question_widget';

/**
 * Under strict type checking, a kind added to QuestionType without an entry here makes the lookup
 * below fail to compile.
 */
const EDITORS = {
  [QuestionType.multipleChoice]: UpdateMultichoiceQuestionWidget,
  [QuestionType.trueAndFalse]: UpdateTrueFalseQuestionWidget,
  [QuestionType.fillInTheBlank]: UpdateFillTheBlankQuestionTypeWidget,
  [QuestionType.matching]: UpdateMatchingQuestionTypeWidget,
  [QuestionType.writing]: UpdateWritingTypeQuestionWidget,
} as const;

/** The editor of a stored question's kind; the list leaves out a question of no known kind. */
export function UpdateQuestionEditor({ question, type }: { readonly question: Question; readonly type: QuestionType }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Editor = EDITORS[type];
  return <Editor question={question} />;
}
