/*
 * Lists the teachers of the chosen subject under a heading, or puts one loader or text in their
 * place. placeholderOf() decides which from the controller's teachers and request state. The
 * screen then passes either the teachers or an empty array to the list, and the list draws the
 * placeholder itself when it has no rows. This keeps the heading visible in every case.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { useController } from '../../../../core/state/use_controller';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { User } from '../../../friendship/data/models/user';
import { TeacherCard } from '../../../friendship/presentation/widgets/teacher_card';
import { TeacherBySubjectController } from '../teacher_by_subject_controller';
import { CentredText } from '../widgets/centred_text';

function Heading() {
  return (
    <View style={styles.heading}>
      <AppText text={AppWord.selectTeacher} style={mediumTextStyle(16)} />
    </View>
  );
}

/** What stands in place of the cards while there are none to show; undefined when the cards show. */
function placeholderOf(controller: TeacherBySubjectController): ReactElement | undefined {
  // The order of the checks matters. An error wins even when teachers are present, so a failed
  // request hides earlier cards. Loading counts only while there are none: teachers already held
  // stay on screen during a new request.
  const { requestStatus, message } = controller.state;
  const none = controller.teachers.length === 0;
  if (none && requestStatus === RequestStatus.loading) return <CentredLoader />;
  if (none && requestStatus === RequestStatus.success) return <CentredText text="No teacher for this subject" />;
  if (requestStatus === RequestStatus.error) return <CentredText text={message} />;
  // Past this point there are no teachers and the status is neither loading, success nor error, so
  // nothing has been answered yet and the loader stands.
  if (!none) return undefined;
  return <CentredLoader />;
}

/** Who teaches the chosen subject; a card follows a teacher's syllabus or opens it. */
export function TeacherBySubjectScreen() {
  const controller = useController(TeacherBySubjectController);
  const placeholder = placeholderOf(controller);
  // ListEmptyComponent is drawn only for empty data, so the teachers are held back whenever there
  // is a placeholder; otherwise the error text would never appear above existing cards.
  const teachers: readonly User[] = placeholder === undefined ? controller.teachers : [];
  return (
    <TitledScreen title={AppWord.selectTeacher}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={teachers}
        ListHeaderComponent={Heading}
        ListEmptyComponent={placeholder}
        keyExtractor={(item, index) => `${item.id ?? 't'}-${index}`}
        renderItem={({ item }) => <TeacherCard teacher={item} showSyllabus />}
        testID="teachers.list"
      />
    </TitledScreen>
  );
}

/**
 * flexGrow on the content lets it fill the list's height, so a placeholder has the room below the
 * heading to itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { paddingTop: 24, paddingBottom: 12, paddingHorizontal: 16, alignItems: 'flex-start' },
});
