/*
 * Draws a follow toggle that keeps no state of its own: the caller supplies the label, both flags
 * and the size, and has to change them after a press for the button to look different.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

interface TeacherFollowButtonProps {
  /** "" while no profile is held. */
  readonly label: string;
  /**
   * Picks background and label colour together, so the two stay in contrast: true gives blue on
   * light blue, false gives white on blue.
   */
  readonly following: boolean;
  readonly busy: boolean;
  readonly onPress: () => void;
  /**
   * Width, height and radius are applied as they come, so the caller passes sizes already scaled
   * to the screen.
   */
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/**
 * Follows or stops following the teacher: blue until he is followed, then
 * light blue. It stays pressable while a toggle is under way.
 */
export function TeacherFollowButton({ label, following, busy, onPress, width, height, radius }: TeacherFollowButtonProps) {
  // The accessibility label stays in place while the spinner replaces the visible text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID="teacher-profile.follow"
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: following ? AppColor.lightBlue : AppColor.primary }]}
    >
      {busy ? (
        <ActivityIndicator color={AppColor.white} style={{ height: h(30) }} testID="teacher-profile.follow.spinner" />
      ) : (
        <AppText text={label} style={mediumTextStyle(12, following ? AppColor.primary : AppColor.white)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
