import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenDimensions } from '../utils/dimensions';

export interface FullScreenSizedBoxProps {
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A box exactly the screen's size, for screen bodies that lay out against the whole screen. */
export function FullScreenSizedBox({ children, testID }: FullScreenSizedBoxProps) {
  return (
    <View testID={testID} style={{ width: ScreenDimensions.screenWidth(), height: ScreenDimensions.screenHeight() }}>
      {children}
    </View>
  );
}
