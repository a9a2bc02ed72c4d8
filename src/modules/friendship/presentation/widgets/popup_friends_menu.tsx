/*
 * Builds the drop-down menu behind the arrow button from a fixed table of items. On each render
 * every row of the table becomes an entry with an icon and a translated label, and the shared menu
 * button receives them together with its face and offset. The component holds no state of its own,
 * and the entries carry only a test id and content.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../../core/general_components/app_svg_icons';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { r, ScreenDimensions } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { PopupMenuButton, type PopupMenuEntry } from './popup_menu_button';

interface Item {
  readonly icon: AppSvgIconName;
  /**
   * A function, so the word is looked up at render time and not when the table is built at import,
   * which can be before the translations are initialised.
   */
  readonly label: () => string;
  /**
   * The last part of the entry's test id: 'video-call' gives popup-friends-menu.video-call under
   * the default prefix. Keys must differ from each other for the entries to be told apart.
   */
  readonly key: string;
}

// Calls and blocking are not built yet: choosing an item only closes the menu.
const ITEMS: readonly Item[] = [
  { icon: 'video', label: () => AppWord.videoCall, key: 'video-call' },
  { icon: 'call', label: () => AppWord.audioCall, key: 'audio-call' },
  { icon: 'close', label: () => AppWord.unFriend, key: 'unfriend' },
  { icon: 'close', label: () => AppWord.block, key: 'block' },
];

export interface PopupFriendsMenuProps {
  /**
   * Prefix for the ids of the button, its entries and their icons.
   */
  readonly testID?: string;
}

/** The arrow menu of another user's profile. */
export function PopupFriendsMenu({ testID = 'popup-friends-menu' }: PopupFriendsMenuProps) {
  // Computed on render because the sizes follow the screen's dimensions.
  const iconSize = ScreenDimensions.widthPercentage(5);
  const iconMargin = ScreenDimensions.widthPercentage(1);
  const entries: PopupMenuEntry[] = ITEMS.map((item) => ({
    testID: `${testID}.${item.key}`,
    content: (
      <View style={styles.item}>
        <View style={{ marginHorizontal: iconMargin }}>
          <AppSvgIcon name={item.icon} size={iconSize} testID={`${testID}.${item.key}.icon.${item.icon}`} />
        </View>
        <AppText text={item.label()} />
      </View>
    ),
  }));

  return (
    <PopupMenuButton
      entries={entries}
      offsetY={ScreenDimensions.heightPercentage(3)}
      testID={testID}
      style={[styles.face, { borderRadius: r(6) }]}
    >
      <MaterialIcon name="keyboard-arrow-down" size={24} color={AppColor.black} />
    </PopupMenuButton>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: AppColors.appButtonsGrey,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingEnd: 12 },
});
