import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import { AppText } from './app_text';

export interface ThemedTextProps {
  readonly text: string;
  /** The type styles these texts use; the theme has a few more. */
  readonly variant: 'headlineSmall' | 'bodyMedium';
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Text in one of the theme's type styles. The library's own text component pins itself to the
 * left and to left-to-right; this one follows the app's direction, so Arabic starts on the right.
 */
export function ThemedText({ text, variant, style }: ThemedTextProps) {
  const theme = useTheme();
  return <AppText text={text} style={[theme.fonts[variant], style]} />;
}
