/*
 * Lists an exam's questions, choosing for each one the preview widget that fits its type. The
 * questions arrive complete as a prop, so the screen loads nothing and holds no state.
 */
import { ScrollView } from 'react-native';

import { QuestionType } from '../../../../core/enums/question_type';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { Question } from '../../../smart_assetant/data/models/review_question';
import { TeacherShowFillTheBlankQuestion } from '../widgets/teacher_question_preview/teacher_show_fill_the_blank_question';
import { TeacherShowMatchingQuestion } from '../widgets/teacher_question_preview/teacher_show_matching_question';
import { TeacherShowMulitChoiseQuestion } from '../widgets/teacher_question_preview/teacher_show_mulit_choise_question';
import { TeacherShowTrueFalseQuestion } from '../widgets/teacher_question_preview/teacher_show_true_false_question';
import { TeacherShowWritingQuesion } from '../widgets/teacher_question_preview/teacher_show_writing_quesion';

/**
 * The lookup below has no fallback, so a question type without an entry here would leave React
 * with an undefined component, which throws on render.
 */
const PREVIEWS = {
  [QuestionType.multipleChoice]: TeacherShowMulitChoiseQuestion,
  [QuestionType.trueAndFalse]: TeacherShowTrueFalseQuestion,
  [QuestionType.fillInTheBlank]: TeacherShowFillTheBlankQuestion,
  [QuestionType.matching]: TeacherShowMatchingQuestion,
  [QuestionType.writing]: TeacherShowWritingQuesion,
} as const;

/**
 * The index serves as key and as the end of the test id, so the first question is found as
 * review-teacher-exam.0.
 */
function renderQuestionResultWidget(question: Question, index: number) {
  const Preview = PREVIEWS[question.reviewed.type];
  return <Preview key={index} question={question} testID={`review-teacher-exam.${index}`} />;
}

/** One previous exam's questions in their order, each with its correct answer; nothing here reacts to a tap. */
export function ReviewTeacherExamScreen({ questions }: { readonly questions: readonly Question[] }) {
  // A ScrollView mounts the previews all at once, unlike a virtualised list, so a long exam costs
  // more on opening.
  return (
    <TitledScreen title={AppWord.myExams}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(24) }}>{questions.map(renderQuestionResultWidget)}</ScrollView>
    </TitledScreen>
  );
}
