import type { ViewStyle } from 'react-native';

/** The inner spacing a widget takes from its caller, start/end rather than left/right. */
export type PaddingStyle = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'
>;
