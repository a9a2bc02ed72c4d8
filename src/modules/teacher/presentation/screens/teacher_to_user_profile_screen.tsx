import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TeacherProfileName } from '../widgets/teacher_profile_name';

/** A teacher's page as every other user sees it. */
export function TeacherToUserProfileScreen() {
  return (
    <TitledScreen title={AppWord.teacher}>
      <TeacherProfileName />
    </TitledScreen>
  );
}
