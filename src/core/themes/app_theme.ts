import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColor } from '../const/app_color';
import { tajawal } from './app_font_family';
import { seededColors } from './seeded_colors';

/**
 * Material 3 generated from the app's blue, with that blue itself as the primary
 * colour, white pages and surfaces, and Tajawal everywhere. Dark mode keeps it.
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: tajawal(400) } }),
  colors: seededColors(AppColor.primary, { primary: AppColor.primary, surface: AppColor.white, background: AppColor.white }),
};
