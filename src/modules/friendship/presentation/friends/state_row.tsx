import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppLoader } from '../../../../core/general_components/app_loader';
import { AppText } from '../../../../core/general_components/app_text';
import { ScreenDimensions } from '../../../../core/utils/dimensions';

interface StateRowProps<T> {
  readonly state: GetDataState<readonly T[]>;
  /** Index of the row in the list. */
  readonly index: number;
  /** The card of a loaded item, or nothing when the item cannot make one. */
  readonly card: (item: T) => ReactNode;
  /** Prefix of the ids of the loader and the error line. */
  readonly testID: string;
}

/** One row of a list bound to one request: by that request a loader, the error line or the item's card. */
export function StateRow<T>({ state, index, card, testID }: StateRowProps<T>) {
  switch (state.requestStatus) {
    case RequestStatus.loading:
    case RequestStatus.init:
      return (
        <View
          style={[styles.centre, { width: ScreenDimensions.screenWidth(), height: ScreenDimensions.heightPercentage(80) }]}
          testID={`${testID}.loader`}
        >
          <AppLoader />
        </View>
      );
    case RequestStatus.error:
      return <AppText text={`Error :${state.message} `} testID={`${testID}.error`} />;
    case RequestStatus.success: {
      const item = state.data?.[index];
      return item === undefined ? null : card(item);
    }
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
