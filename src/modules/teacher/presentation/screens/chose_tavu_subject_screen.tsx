import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../widgets/page_frame';

/** The registration step where a teacher picks the subjects he will teach here; the picker comes with registration. */
export function ChoseTavuSubjectScreen() {
  return <PageFrame title={AppWord.choseTavuSubject} />;
}
