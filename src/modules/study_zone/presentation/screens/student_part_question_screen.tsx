import { AppWord } from '../../../../core/words/words';
import { QuestionCountView } from '../widgets/question_count_view';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The questions of one lesson part. */
export function StudentPartQuestionScreen() {
  return (
    <TitledScreen title={AppWord.partQuestion}>
      <QuestionCountView emptyText={AppWord.noDataAvailable} />
    </TitledScreen>
  );
}
