import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppWord } from '../../../../core/words/words';
import { studentQuestionCubitScope } from '../../data/student_question_cubit/student_question_cubit_scope';
import { StudentQuestionsBody } from '../widgets/student_questions/student_questions_body';
import type { StudentUnitExamScreenArgument } from '../student_unit_exam_screen_argument';

/** The exam of one unit of a teacher's syllabus. */
export function StudentUnitExamScreen({ teacherSyllabusId, unitId, unitName }: StudentUnitExamScreenArgument) {
  const cubit = studentQuestionCubitScope.useEmitter();
  return (
    <TitledScreen title={`${AppWord.unitExam} ${unitName}`}>
      <StudentQuestionsBody
        emptyText={AppWord.noUnitExam}
        onRetry={() => void cubit.getUnitExamQuestion(teacherSyllabusId, unitId)}
        // The exam's answers go under its test id, not under a part.
        onSend={() => void cubit.sendStudentAnswerRequest(-1, { isUnitExam: true })}
      />
    </TitledScreen>
  );
}
