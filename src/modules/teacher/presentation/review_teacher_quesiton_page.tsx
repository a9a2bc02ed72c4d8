import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { ReviewTeacherExamScreen } from './screens/review_teacher_exam_screen';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function ReviewTeacherQuestionRoute({ argument }: RouteScreenProps) {
  if (!Array.isArray(argument)) return <TitledScreen title={AppWord.myExams} />;
  return <ReviewTeacherExamScreen questions={argument} />;
}

/** "/ReviewTeacherQuestionScreen", opened with the questions of one previous exam. */
export const ReviewTeacherQuesitonPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.reviewTeacherQuestion, screen: ReviewTeacherQuestionRoute, transition: 'default' },
};
