import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The teacher registration form's page; the form itself comes with registration. */
export function CompleteTeacherProfileScreen() {
  return <TitledScreen title={AppWord.additionalInformation} />;
}
