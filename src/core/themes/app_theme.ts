import type { TextStyle } from 'react-native';

import { tajawal } from './app_font_family';
import { appThemeColors } from './app_theme_colors';
import type { ThemeColors } from './theme_colors';

/** The Material 3 type styles the app draws with. */
export type TypeStyleName = 'headlineSmall' | 'bodyMedium' | 'labelLarge';

export interface AppTheme {
  readonly colors: ThemeColors;
  readonly fonts: Readonly<Record<TypeStyleName, TextStyle>>;
}

// Each style keeps its Material weight but takes the regular face: the app's texts were laid out so.
const family = tajawal(400);

/**
 * Material 3 generated from the app's blue, with that blue itself as the primary
 * colour, white pages and surfaces, and Tajawal everywhere. Dark mode keeps it.
 * The colours are generated ahead of time (scripts/generate_theme_colors.ts).
 */
export const appTheme: AppTheme = {
  colors: appThemeColors,
  fonts: {
    headlineSmall: { fontFamily: family, fontWeight: '400', letterSpacing: 0, lineHeight: 32, fontSize: 24 },
    bodyMedium: { fontFamily: family, fontWeight: '400', letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
    labelLarge: { fontFamily: family, fontWeight: '500', letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  },
};
