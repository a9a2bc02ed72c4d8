import { StyleSheet } from 'react-native';

import { AppColor, AppColors } from '../const/app_color';

/** A white card with a thin grey border, topped by a light-blue band holding its name. */
export const bannerCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.white,
    borderColor: AppColors.appGrey,
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  banner: { backgroundColor: AppColor.lightBlue, alignItems: 'center', justifyContent: 'center' },
});
