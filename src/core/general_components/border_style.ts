import type { ViewStyle } from 'react-native';

/** A box's border as its caller gives it: widths and colours, per side where needed. */
export type BorderStyle = Pick<
  ViewStyle,
  | 'borderWidth'
  | 'borderColor'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderStartWidth'
  | 'borderEndWidth'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderStartColor'
  | 'borderEndColor'
>;
