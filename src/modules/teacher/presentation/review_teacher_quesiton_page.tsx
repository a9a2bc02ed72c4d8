/*
 * Routes to the review of one exam's questions. The route argument is untyped, so it is checked at
 * run time before the screen gets it, and anything but a list of `Question` objects shows an empty
 * titled page.
 */
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { Question } from '../../smart_assetant/data/models/review_question';
import { ReviewTeacherExamScreen } from './screens/review_teacher_exam_screen';

/**
 * One item that is not a `Question` instance, such as its plain JSON, rejects the whole list. An
 * empty list passes, since `every` holds for no items, and opens the review with no questions.
 */
function isQuestionList(argument: unknown): argument is readonly Question[] {
  return Array.isArray(argument) && argument.every((item) => item instanceof Question);
}

function ReviewTeacherQuestionRoute({ argument }: RouteScreenProps) {
  if (!isQuestionList(argument)) return <TitledScreen title={AppWord.myExams} />;
  return <ReviewTeacherExamScreen questions={argument} />;
}

/** "/ReviewTeacherQuestionScreen", opened with the questions of one previous exam. */
export const ReviewTeacherQuesitonPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.reviewTeacherQuestion, screen: ReviewTeacherQuestionRoute, transition: 'default' },
};
