import { AppColor } from '../const/app_color';

/** The seed the theme's colours are generated from, and the colours the app fixes over them. */
export const appThemePins = {
  seed: AppColor.primary,
  pinned: { primary: AppColor.primary, surface: AppColor.white, background: AppColor.white },
} as const;
