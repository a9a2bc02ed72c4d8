/*
 * Shows the student's subjects as a list of cards beneath a heading. The controller holds the
 * request state, and the screen merely picks what to draw from it: a loader, an error text or the
 * list. The heading is part of the list, so it scrolls with the cards and is absent in the other
 * two cases.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { useController } from '../../../../core/state/use_controller';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { SubjectsController } from '../subjects_controller';
import { CentredText } from '../widgets/centred_text';
import { SubjectCard } from '../widgets/subject_card';

function Heading() {
  return (
    <View style={styles.heading}>
      <AppText text={AppWord.subjects} style={mediumTextStyle(16)} />
    </View>
  );
}

/** The study tab: the student's subjects with his progress in each. A tab root: the tab frame draws the bar. */
export function SubjectsScreen() {
  const controller = useController(SubjectsController);
  const state = controller.subjectsState;

  // Loading and error return early; whatever other status there is falls through to the list.
  if (state.requestStatus === RequestStatus.loading) return <CentredLoader />;
  if (state.requestStatus === RequestStatus.error) return <CentredText text={`A error occurred: ${state.message}`} />;
  // Missing data counts as an empty list, which leaves the heading alone. The key joins id and
  // position, so records with equal or missing ids still get different keys: two without an id
  // become s-0 and s-1.
  return (
    <FlatList
      style={styles.fill}
      alwaysBounceVertical
      data={state.data ?? []}
      ListHeaderComponent={Heading}
      keyExtractor={(item, index) => `${item.id ?? 's'}-${index}`}
      renderItem={({ item, index }) => <SubjectCard subject={item} testID={`subject.${index}`} />}
      testID="subjects.list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingVertical: 23, paddingHorizontal: 16, alignItems: 'flex-start' },
});
