import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColor } from '../const/app_color';
import { tajawal } from './app_font_family';

/** Material 3 around the primary colour, white surfaces, Tajawal everywhere. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: tajawal(400) } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColor.primary,
    onPrimary: AppColor.white,
    primaryContainer: AppColor.lightBlue,
    background: AppColor.white,
    surface: AppColor.white,
    error: AppColor.errorRed,
  },
};
