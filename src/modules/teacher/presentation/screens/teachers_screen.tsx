/*
 * Turns the state of the controller's request into one of three views: a loader, the cards or the
 * message. Each view is tied to a single status, so two never show together and any other status
 * leaves the page blank under its title. An empty list is a success without cards, and no text
 * stands in for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestStatus } from '../../../../core/data_state/request_status';
import { UserRoleEnum } from '../../../../core/enums/user_role_enum';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { User } from '../../../friendship/data/models/user';
import { TeacherCard } from '../../../friendship/presentation/widgets/teacher_card';
import type { TeacherModel } from '../../data/models/teacher_model';
import { TeachersController } from '../controllers/teachers_controller';

/** A followed teacher as the person card shows him: followed, with the follow button rather than the syllabus one. */
function cardUser(teacher: TeacherModel): User {
  // The record's own follow flag is not read: being on this list is what makes a teacher followed.
  // A picture that isn't a string, such as null, becomes undefined.
  return new User({
    id: teacher.id,
    firsName: teacher.firsName,
    lastName: teacher.lastName,
    profileImage: typeof teacher.profileImage === 'string' ? teacher.profileImage : undefined,
    role: UserRoleEnum.teacher,
    isFollowing: true,
  });
}

/** The teachers a user follows, in the server's order. */
export function TeachersScreen() {
  const controller = useController(TeachersController);
  // The default replaces only undefined, so the map below has a list even when a success carries
  // no data.
  const { requestStatus, data = [], message } = controller.state;
  // The index in the key keeps cards apart when teachers have no id or share one: two without an
  // id become none-0 and none-1.
  return (
    <TitledScreen title={AppWord.teachers}>
      {requestStatus === RequestStatus.loading && <CentredLoader />}
      {requestStatus === RequestStatus.success && (
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(15) }} testID="teachers.list">
          {data.map((teacher, index) => (
            <TeacherCard key={`${teacher.id ?? 'none'}-${index}`} teacher={cardUser(teacher)} showSyllabus={false} />
          ))}
        </ScrollView>
      )}
      {requestStatus === RequestStatus.error && (
        <View style={styles.center}>
          <AppText text={message} style={semiBoldTextStyle(15)} testID="teachers.error" />
        </View>
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
