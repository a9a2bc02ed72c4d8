/*
 * Draws an icon and a label as one pressable button and leaves the whole action to the onPress it
 * is given. It holds no state and does no checking of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor, withOpacity } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/**
 * Successful green at one tenth opacity, worked out once at load and used for both the background
 * and the shadow.
 */
const fill = withOpacity(AppColor.successGreen, 0.1);

/** The green command that sends the question being written. */
export function AddQuestionButton({ onPress }: { readonly onPress: () => void }) {
  // The style is a function so that it can follow the press: the last entry is false while the
  // button is idle, which React Native skips, and lowers the opacity to 0.7 while it is held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppWord.addQuestion}
      onPress={onPress}
      testID="add-question.add"
      style={({ pressed }) => [
        styles.box,
        { borderRadius: r(8), paddingHorizontal: w(10), paddingVertical: h(6), shadowColor: fill },
        pressed && styles.pressed,
      ]}
    >
      <AppSvgIcon name="add_ipcon" size={r(18)} color={AppColor.successGreen} />
      <AppText text={AppWord.addQuestion} style={[mediumTextStyle(11, AppColor.successGreen), { marginStart: w(4) }]} />
    </Pressable>
  );
}

/**
 * Only sizes that are not scaled belong here; those that go through r, w and h are worked out on
 * each render.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fill,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});
