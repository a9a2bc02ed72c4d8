/*
 * Shows the one view that fits the cubit's current state: loader, error block, empty text, or
 * heading with the list of cards. The cubit comes from the scope around the route, and each state
 * it emits draws the screen again. Loading is not started here; the route does that when it
 * creates the cubit.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLoader } from '../../../../core/general_components/app_loader';
import { AppText } from '../../../../core/general_components/app_text';
import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { notificationCubitScope } from '../cubit/notification_cubit_scope';
import {
  GetNotificationErrorState,
  GetNotificationLoadingState,
  GetNotificationSuccessState,
} from '../cubit/notification_state';
import { NotificationCard } from '../widgets/notification_card';

/** The user's notifications as the server keeps them. */
export function NotificationScreen() {
  const cubit = notificationCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  if (state instanceof GetNotificationLoadingState) {
    return (
      <View style={styles.center}>
        <AppLoader />
      </View>
    );
  }
  if (state instanceof GetNotificationErrorState) return <GeneralErrorWidget message={state.message} />;
  // The initial state draws nothing. Past this line the state is known to be a success, so
  // `notifications` can be read.
  if (!(state instanceof GetNotificationSuccessState)) return null;
  // Tested before the heading is drawn, so an empty list shows the text alone.
  if (state.notifications.length === 0) {
    return (
      <View style={styles.center}>
        <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
      </View>
    );
  }
  // The index keeps the list keys unique when ids are missing or repeated: two items without an id
  // at 0 and 1 get 'n-0' and 'n-1'.
  return (
    <View style={[styles.fill, { paddingHorizontal: w(14) }]}>
      <View style={{ marginTop: h(14), marginBottom: h(10) }}>
        <AppText text={AppWord.notification} style={semiBoldTextStyle(20)} />
      </View>
      <FlatList
        style={styles.fill}
        data={state.notifications}
        keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <NotificationCard notification={item} />}
      />
    </View>
  );
}

/**
 * Kept outside the screen so that it stays the same component between renders; one defined inline
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 10 },
});
