import type { ViewStyle } from 'react-native';

/** The outer spacing a widget takes from its caller: margins only, start/end rather than left/right. */
export type MarginStyle = Pick<
  ViewStyle,
  'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'marginStart' | 'marginEnd'
>;
