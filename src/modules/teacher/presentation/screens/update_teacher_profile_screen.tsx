import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../widgets/page_frame';

/** The teacher profile edit's page; the form itself comes with the profile edit. */
export function UpdateTeacherProfileScreen() {
  return <PageFrame title={AppWord.updateProfile} />;
}
