import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../widgets/page_frame';
import { TeacherProfileName } from '../widgets/teacher_profile_name';

/** A teacher's page as every other user sees it. */
export function TeacherToUserProfileScreen() {
  return (
    <PageFrame title={AppWord.teacher}>
      <TeacherProfileName />
    </PageFrame>
  );
}
