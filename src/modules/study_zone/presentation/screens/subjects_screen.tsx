import { FlatList, StyleSheet } from 'react-native';

import { RequestStatus } from '../../../../core/data_state/request_status';
import { useController } from '../../../../core/state/use_controller';
import { SubjectsController } from '../subjects_controller';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../widgets/centred_text';
import { ListRow } from '../widgets/list_row';

/** The student's subjects; choosing one opens its teachers. A tab root: the tab frame draws the bar. */
export function SubjectsScreen() {
  const controller = useController(SubjectsController);
  const state = controller.subjectsState;

  if (state.requestStatus === RequestStatus.loading) return <CentredLoader />;
  if (state.requestStatus === RequestStatus.error) return <CentredText text={`A error occurred: ${state.message}`} />;
  return (
    <FlatList
      style={styles.fill}
      data={state.data ?? []}
      keyExtractor={(item, index) => `${item.id ?? 's'}-${index}`}
      renderItem={({ item, index }) => {
        const { subjectId } = item;
        const name = item.name ?? '';
        // The teachers are asked for by the subject's own id; an entry without one leads nowhere.
        const onPress = subjectId === undefined ? undefined : () => controller.selectSubject(subjectId, name);
        return <ListRow text={name} onPress={onPress} testID={`subject.${index}`} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
