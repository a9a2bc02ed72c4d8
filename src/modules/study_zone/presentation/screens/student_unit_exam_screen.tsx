import { AppWord } from '../../../../core/words/words';
import { QuestionCountView } from '../widgets/question_count_view';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The exam of one unit, under the unit's name. */
export function StudentUnitExamScreen({ unitName }: { readonly unitName: string }) {
  return (
    <TitledScreen title={unitName}>
      <QuestionCountView emptyText={AppWord.noUnitExam} />
    </TitledScreen>
  );
}
