/*
 * Shows the questions of the lesson part it is given, under a fixed title. The screen starts no
 * first load itself: it hands the body a retry and a send, and both go to the cubit of the
 * surrounding scope with the same part id.
 */
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppWord } from '../../../../core/words/words';
import { studentQuestionCubitScope } from '../../data/student_question_cubit/student_question_cubit_scope';
import { StudentQuestionsBody } from '../widgets/student_questions/student_questions_body';

/** The questions of one lesson part. */
export function StudentPartQuestionScreen({ partId }: { readonly partId: number }) {
  const cubit = studentQuestionCubitScope.useEmitter();
  return (
    <TitledScreen title={AppWord.partQuestion}>
      <StudentQuestionsBody
        emptyText={AppWord.noDataAvailable}
        onRetry={() => void cubit.getStudentPartQuestion(partId)}
        onSend={() => void cubit.sendStudentAnswerRequest(partId)}
      />
    </TitledScreen>
  );
}
