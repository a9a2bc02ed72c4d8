import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { h, r, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { ProfileRowButton } from '../../../profile/presentation/my_profile/profile_row_button';

/** The size both buttons of the row share. */
export const teacherProfileButtonSize = () => ({ width: w(157), height: h(32), radius: r(6) });

/** The page's own button, then the copy-link button, which does nothing yet; centred side by side. */
export function TeacherProfileButtonRow({ children }: { readonly children: ReactNode }) {
  const { width, height } = teacherProfileButtonSize();
  return (
    <View style={[styles.row, { columnGap: w(8), paddingVertical: h(12) }]}>
      {children}
      <ProfileRowButton
        text={AppWord.copyProfileLink}
        color={AppColors.appButtonsGrey}
        labelColor={AppColor.black}
        width={width}
        height={height}
        testID="teacher-profile.copyLink"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
