import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { AppText } from '../../../core/general_components/app_text';
import { GeneralAppBar } from '../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import type { RouteScreenProps } from '../../../core/state/route_entry';
import { semiBoldTextStyle } from '../../../core/utils/text_style_manager';
import { AppWord } from '../../../core/words/words';
import { postIdArgument } from './post_id_argument';

/** One post by its id; an id that cannot be one shows the no-data text and asks for nothing. */
export function OnePostScreen({ argument }: RouteScreenProps) {
  const postId = postIdArgument(argument);
  return (
    <View style={styles.page}>
      <GeneralAppBar title="" canGoBack={AppNavigator.canGoBack()} onBack={() => AppNavigator.back()} />
      <View style={styles.body} testID={postId === undefined ? 'one-post.no-data' : `one-post.${postId}`}>
        <AppText text={postId === undefined ? AppWord.noDataAvailable : String(postId)} style={semiBoldTextStyle(15)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
