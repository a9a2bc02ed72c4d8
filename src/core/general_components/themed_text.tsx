import type { StyleProp, TextStyle } from 'react-native';

import { appTheme, type TypeStyleName } from '../themes/app_theme';
import { AppText } from './app_text';

export interface ThemedTextProps {
  readonly text: string;
  readonly variant: TypeStyleName;
  readonly style?: StyleProp<TextStyle>;
}

/** Text in one of the theme's type styles, in the app's direction: Arabic starts on the right. */
export function ThemedText({ text, variant, style }: ThemedTextProps) {
  return <AppText text={text} style={[appTheme.fonts[variant], style]} />;
}
