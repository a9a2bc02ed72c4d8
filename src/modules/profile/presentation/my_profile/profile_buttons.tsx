/*
 * Lays out the row of buttons under the profile picture. The completeness flag picks the last
 * button: only true brings the link button, while false and undefined both show the completion
 * button. Presses go to the callbacks of the parent, and the controller's handlers check the flag
 * again, so a press before the profile has arrived opens nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { h, r, w } from '../../../../core/utils/dimensions';
import { ownLabel } from '../../../../core/words/own_label';
import { AppWord } from '../../../../core/words/words';
import { ProfileRowButton } from './profile_row_button';

export const COMPLETE_PROFILE_TEXT = 'تعبئة البيانات المتبقية';

interface ProfileButtonsProps {
  /** The profile's completeness once it has arrived; nothing before. */
  readonly complete: boolean | undefined;
  /**
   * Called at any press, whatever the completeness is; the receiver decides whether there is
   * something to open.
   */
  readonly onEditProfile: () => void;
  readonly onCompleteProfile: () => void;
}

/** The square arrow button, the edit button and, until the profile is complete, the completion button. */
export function ProfileButtons({ complete, onEditProfile, onCompleteProfile }: ProfileButtonsProps) {
  // Used for both sides of the arrow button, because a width from w() and a height from h() could
  // scale differently and spoil the square. The two text buttons take it as their height, so the
  // row stays level.
  const height = h(40);
  const width = w(150);
  return (
    <View style={[styles.row, { paddingVertical: h(12) }]} testID="profile.buttons">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ownLabel('more')}
        testID="profile.arrow"
        style={[styles.square, { width: height, height, borderRadius: r(8) }]}
      >
        <MaterialIcon name="keyboard-arrow-down" size={24} color={AppColor.darkGrey} />
      </Pressable>
      <ProfileRowButton text={AppWord.editProfile} onPress={onEditProfile} width={width} height={height} testID="profile.edit" />
      {complete === true ? (
        <ProfileRowButton
          text={AppWord.copyProfileLink}
          color={AppColors.appButtonsGrey}
          labelColor={AppColor.primary}
          width={width}
          height={height}
          testID="profile.copyLink"
        />
      ) : (
        <ProfileRowButton text={COMPLETE_PROFILE_TEXT} onPress={onCompleteProfile} width={width} height={height} testID="profile.complete" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  square: { backgroundColor: AppColors.appButtonsGrey, alignItems: 'center', justifyContent: 'center' },
});
