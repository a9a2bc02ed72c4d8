/*
 * Lays out two centred texts under an untitled header in a scrolling page. It takes no props,
 * keeps no state and sends no request, so what it draws depends on the word table and the screen's
 * dimensions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { AuthScreenHeader } from '../../../../core/general_components/auth_screen_header';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/**
 * Where a newly registered teacher waits until an administrator has checked
 * the account. It offers nothing to do: the answer comes outside the app.
 */
export function WaitingForAdminScreen() {
  // Spacing goes through h and w during render, while the fixed styles at the bottom are created
  // once, when the module loads.
  return (
    <ScrollView testID="waiting-for-admin" style={styles.fill}>
      <AuthScreenHeader title="" />
      <View style={[styles.center, { marginTop: h(40), paddingHorizontal: w(30) }]}>
        <AppText text={AppWord.thankForYourTime} style={boldTextStyle(24, AppColor.primary)} />
        <View style={{ marginTop: h(16) }}>
          <AppText text={AppWord.waitForReview} style={[mediumTextStyle(18, AppColor.primary), styles.text]} maxLines={3} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Centring takes two styles: center places the text boxes, and text aligns the wrapped lines
 * within the longer message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.white },
  center: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
