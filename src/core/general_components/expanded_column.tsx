import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewStyle } from 'react-native';

import { ScreenDimensions } from '../utils/dimensions';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface ExpandedColumnProps {
  readonly children?: ReactNode;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisAlignment?: MainAxisAlignment;
  /** 'max' takes the height the parent offers; 'min' only what the children need. */
  readonly mainAxisSize?: 'max' | 'min';
  readonly testID?: string;
}

const cross: Readonly<Record<CrossAxisAlignment, FlexAlignType>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const main: Readonly<Record<MainAxisAlignment, ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** A column as wide as the screen, whatever its children's widths. */
export function ExpandedColumn({
  children,
  crossAxisAlignment,
  mainAxisAlignment = 'start',
  mainAxisSize = 'max',
  testID,
}: ExpandedColumnProps) {
  return (
    <View
      testID={testID}
      style={{
        alignItems: cross[crossAxisAlignment],
        justifyContent: main[mainAxisAlignment],
        flexGrow: mainAxisSize === 'max' ? 1 : 0,
      }}
    >
      {/* The empty full-width first item is what widens the column to the screen. */}
      <View style={{ width: ScreenDimensions.screenWidth() }} testID={testID && `${testID}.spacer`} />
      {children}
    </View>
  );
}
