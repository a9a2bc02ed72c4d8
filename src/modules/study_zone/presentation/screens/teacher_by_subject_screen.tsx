import { FlatList, StyleSheet } from 'react-native';

import { RequestStatus } from '../../../../core/data_state/request_status';
import { useController } from '../../../../core/state/use_controller';
import { TeacherBySubjectController } from '../teacher_by_subject_controller';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../widgets/centred_text';
import { ListRow } from '../widgets/list_row';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { personName } from '../../../../core/utils/person_name';

/** Who teaches the chosen subject. */
export function TeacherBySubjectScreen() {
  const controller = useController(TeacherBySubjectController);
  const state = controller.teachersState;
  const teachers = state.data ?? [];

  let body;
  if (state.requestStatus === RequestStatus.loading && teachers.length === 0) body = <CentredLoader />;
  else if (state.requestStatus === RequestStatus.error) body = <CentredText text={state.message} />;
  else if (state.requestStatus === RequestStatus.success && teachers.length === 0) body = <CentredText text="No teacher for this subject" />;
  else {
    body = (
      <FlatList
        style={styles.fill}
        data={teachers}
        keyExtractor={(item, index) => `${item.id ?? 't'}-${index}`}
        renderItem={({ item, index }) => <ListRow text={personName(item.firsName, item.lastName)} testID={`teacher.${index}`} />}
      />
    );
  }
  return <TitledScreen title={controller.subjectName}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
