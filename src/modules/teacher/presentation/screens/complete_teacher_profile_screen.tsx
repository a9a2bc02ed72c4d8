import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../widgets/page_frame';

/** The teacher registration form's page; the form itself comes with registration. */
export function CompleteTeacherProfileScreen() {
  return <PageFrame title={AppWord.additionalInformation} />;
}
