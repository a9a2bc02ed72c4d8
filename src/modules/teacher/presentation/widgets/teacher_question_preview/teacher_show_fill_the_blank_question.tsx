/*
 * Shows a fill-in-the-blank question with its correct answer, in a frame set to correct because no
 * pupil's answer is compared here.
 */
import { QuestionType } from '../../../../../core/enums/question_type';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../../smart_assetant/data/models/review_question';
import { AnswerText, CorrectAnswerLabel, PreviewFrame } from '../../../../smart_assetant/presentation/widgets/question_preview/preview_frame';

/** The blank's answer. */
export function TeacherShowFillTheBlankQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  // The answer's shape depends on the type, so it is read only after the type check; another type
  // passes undefined on.
  const reviewed = question.reviewed;
  return (
    <PreviewFrame isCorrect title={AppWord.filleInBlank} content={question.content} testID={testID}>
      <CorrectAnswerLabel />
      <AnswerText text={reviewed.type === QuestionType.fillInTheBlank ? reviewed.answer.answer : undefined} correct />
    </PreviewFrame>
  );
}
