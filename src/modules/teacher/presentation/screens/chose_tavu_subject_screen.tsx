import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The registration step where a teacher picks the subjects he will teach here; the picker comes with registration. */
export function ChoseTavuSubjectScreen() {
  return <TitledScreen title={AppWord.choseTavuSubject} />;
}
