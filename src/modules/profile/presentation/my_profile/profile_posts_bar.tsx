import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

export const POSTS_TITLE = 'المنشورات';

/** The title over the own posts; the list keeps it at the top once scrolled past. */
export function ProfilePostsBar() {
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10) }]} testID="profile.postsBar">
      <AppText text={POSTS_TITLE} style={semiBoldTextStyle(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, alignItems: 'flex-start' },
});
