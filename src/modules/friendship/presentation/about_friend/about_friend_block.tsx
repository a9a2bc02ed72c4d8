/*
 * Draws one titled section of the details page from rows whose text is already composed, so labels
 * and separators are not decided here. The caller picks the rows and the test ids; the block adds
 * spacing, text styles and the closing divider.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppText } from '../../../../core/general_components/app_text';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { AboutRow } from './about_friend_rows';

interface AboutFriendBlockProps {
  readonly testID: string;
  readonly title: string;
  /**
   * Keys must be unique within a block, since each serves as the React key and as the end of the
   * line's test id.
   */
  readonly rows: readonly AboutRow[];
  /** Each line's test id is this, a dot and the line's key. */
  readonly rowTestID?: string;
}

/** A titled block of detail lines, ending with a divider. */
export function AboutFriendBlock({ testID, title, rows, rowTestID = 'aboutFriend.row' }: AboutFriendBlockProps) {
  // One gap serves above each line and above the divider, so an empty list leaves the title and
  // the divider.
  const gap = ScreenDimensions.heightPercentage(2);
  return (
    <AnimateWidget testID={testID}>
      <View style={{ marginHorizontal: ScreenDimensions.widthPercentage(3) }}>
        <AppText text={title} style={mediumTextStyle(16)} testID={`${testID}.title`} />
        {rows.map((row) => (
          <View key={row.key} style={{ marginTop: gap }}>
            <AppText text={row.text} style={regularTextStyle(14, AppColor.grey)} maxLines={row.maxLines} testID={`${rowTestID}.${row.key}`} />
          </View>
        ))}
        <View style={[styles.divider, { marginTop: gap }]} />
      </View>
    </AnimateWidget>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: AppColor.lightGrey },
});
