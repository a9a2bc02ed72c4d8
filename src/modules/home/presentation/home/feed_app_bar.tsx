import { Image, Pressable, StyleSheet } from 'react-native';

import type { AppScaffoldBar } from '../../../../core/general_components/app_scaffold';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { ScreenDimensions, w } from '../../../../core/utils/dimensions';
import { ownLabel } from '../../../../core/words/own_label';

const logo = require('../../../../../assets/png/tavu_logo.png') as number;

/** The toolbar's own height in the tab frame. */
const TOOLBAR_HEIGHT = 56;
/** The tab frame's leading slot is this wide; the logo's margins sit inside it. */
const LEADING_WIDTH = 120;
const LOGO_MARGIN = 18;

function FeedLogo() {
  const margin = ScreenDimensions.heightPercentage(1.25);
  // A quarter of the width, but never wider than what the margins leave of the slot.
  const width = Math.min(ScreenDimensions.widthPercentage(25), w(LEADING_WIDTH - 2 * LOGO_MARGIN));
  return (
    <Image
      source={logo}
      resizeMode="contain"
      testID="feed.logo"
      style={{ width, height: TOOLBAR_HEIGHT - 2 * margin, marginHorizontal: w(LOGO_MARGIN), marginVertical: margin }}
    />
  );
}

function FeedSearchButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ownLabel('search')}
      testID="feed.search"
      hitSlop={8}
      onPress={() => AppNavigator.push(RouteNames.searchFriend)}
      style={[styles.search, { marginHorizontal: w(13) }]}
    >
      <AppSvgIcon name="search_icon" />
    </Pressable>
  );
}

/** The feed's bar in the tab frame: the logo at the start, the people search at the end. */
export function feedAppBar(): AppScaffoldBar {
  return {
    leading: <FeedLogo />,
    actions: <FeedSearchButton />,
  };
}

const styles = StyleSheet.create({
  search: { alignItems: 'center', justifyContent: 'center' },
});
