import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper';

import { tajawal } from './app_font_family';
import { appThemeColors } from './app_theme_colors';

/**
 * Material 3 generated from the app's blue, with that blue itself as the primary
 * colour, white pages and surfaces, and Tajawal everywhere. Dark mode keeps it.
 * The colours are generated ahead of time (scripts/generate_theme_colors.ts).
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: tajawal(400) } }),
  colors: appThemeColors,
};
