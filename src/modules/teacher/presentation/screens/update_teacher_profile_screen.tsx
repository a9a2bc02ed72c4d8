import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The teacher profile edit's page; the form itself comes with the profile edit. */
export function UpdateTeacherProfileScreen() {
  return <TitledScreen title={AppWord.updateProfile} />;
}
