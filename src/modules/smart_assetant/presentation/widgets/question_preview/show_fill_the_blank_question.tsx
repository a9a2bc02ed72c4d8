/*
 * Shows a fill-in-the-blank question for review. The student's text and the verdict come from the
 * results, the right text from the question's answer, so the latter is shown even without results.
 */
import { QuestionType } from '../../../../../core/enums/question_type';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../data/models/review_question';
import { AnswerText, CorrectAnswerLabel, PreviewFrame } from './preview_frame';

/** The student's filling, then the right one. */
export function ShowFillTheBlankQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // Narrows by type; for another kind `fill` is undefined, which leaves the answers empty and the
  // title without a verdict.
  const fill = reviewed.type === QuestionType.fillInTheBlank ? reviewed : undefined;
  return (
    <PreviewFrame isCorrect={fill?.results?.isCorrect} title={AppWord.filleInBlank} content={question.content} testID={testID}>
      <AnswerText text={fill?.results?.studentAnswer} />
      <CorrectAnswerLabel />
      <AnswerText text={fill?.answer.answer} correct />
    </PreviewFrame>
  );
}
