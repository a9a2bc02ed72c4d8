import { FlatList, StyleSheet } from 'react-native';

import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import { ListRow } from '../../../study_zone/presentation/widgets/list_row';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { calenderCubitScope } from '../cubit/calender_cubit_scope';
import { GetMyEventsErrorState, GetMyEventsLoadingState, GetMyEventsSuccessState } from '../cubit/calender_state';

/** The student's calendar events. */
export function CalenderScreen() {
  const cubit = calenderCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  let body = null;
  if (state instanceof GetMyEventsLoadingState) body = <CentredLoader />;
  else if (state instanceof GetMyEventsErrorState) body = <GeneralErrorWidget message={state.message} />;
  else if (state instanceof GetMyEventsSuccessState) {
    body =
      state.events.length === 0 ? (
        <CentredText text={AppWord.noDataAvailable} />
      ) : (
        <FlatList
          style={styles.fill}
          data={state.events}
          keyExtractor={(item, index) => `${item.id ?? 'e'}-${index}`}
          renderItem={({ item, index }) => <ListRow text={item.title ?? ''} testID={`event.${index}`} />}
        />
      );
  }
  return <TitledScreen title={AppWord.calender}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
