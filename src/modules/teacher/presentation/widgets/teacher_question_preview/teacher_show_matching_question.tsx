/*
 * Shows a matching question with its correct pairs in green, inside a frame set to correct because
 * no pupil's pairs are compared here.
 */
import { AppColor } from '../../../../../core/const/app_color';
import { QuestionType } from '../../../../../core/enums/question_type';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../../smart_assetant/data/models/review_question';
import { CorrectAnswerLabel, PreviewFrame } from '../../../../smart_assetant/presentation/widgets/question_preview/preview_frame';
import { PairRows } from '../../../../smart_assetant/presentation/widgets/question_preview/show_matching_question';

/** The correct pairs. */
export function TeacherShowMatchingQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  // Only a matching question carries pairs under answer.correct, so the type is checked before
  // they are read, and another type draws the frame with no pairs.
  const reviewed = question.reviewed;
  return (
    <PreviewFrame isCorrect title={AppWord.matching} content={question.content} testID={testID}>
      <CorrectAnswerLabel />
      <PairRows pairs={reviewed.type === QuestionType.matching ? reviewed.answer.correct : []} color={AppColor.successGreen} testID={`${testID}.pair`} />
    </PreviewFrame>
  );
}
