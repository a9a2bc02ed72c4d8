import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GetDataState } from '../../../../core/data_state/get_data_state';
import { StateRow } from './state_row';
import { stateRows } from './state_rows';

export interface StateListProps<T> {
  readonly state: GetDataState<readonly T[]>;
  /** The controller's version: a new one redraws the rows. */
  readonly version: number;
  readonly card: (item: T) => ReactNode;
  readonly header: ReactElement;
  readonly contentContainerStyle: StyleProp<ViewStyle>;
  /** The list is `<id>.list`; its loader and error line take `<id>` as their prefix. */
  readonly testID: string;
}

/** A list bound to one request that can always be scrolled, a row of its state per item. */
export function StateList<T>({ state, version, card, header, contentContainerStyle, testID }: StateListProps<T>) {
  return (
    <FlashList<number>
      testID={`${testID}.list`}
      data={stateRows(state)}
      extraData={version}
      keyExtractor={String}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      renderItem={({ item }) => <StateRow state={state} index={item} card={card} testID={testID} />}
    />
  );
}
