/*
 * Draws the fixed part above the request list: a title row with the search icon, two shortcut
 * buttons, and the number of requests. It holds no state and loads nothing; the count comes from
 * the caller, and navigation goes through AppNavigator. The count is turned into a string, so zero
 * shows as "0" while the first load is still running.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

// Suggestions are not offered yet: the button is there and does nothing.
const noSuggestions = () => undefined;

/** Above the requests: the title with the people search, the shortcuts, and how many requests wait. */
export function FriendRequestsHeader({ count }: { readonly count: number }) {
  // Shared by both shortcuts so that they stay the same size and colour. It is spread before the
  // button's own text, onPress and testID, so a key added here under one of those names would be
  // overridden.
  const shortcut = { width: w(99), height: h(34), color: AppColor.lightGrey, textStyle: mediumTextStyle(14, AppColor.primary) };
  return (
    <View>
      <View style={[styles.spread, { marginTop: h(23), marginBottom: h(9) }]}>
        <AppText text={AppWord.friends} style={semiBoldTextStyle(16)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppWord.searchFriends}
          testID="friend-requests.search"
          hitSlop={8}
          onPress={() => AppNavigator.push(RouteNames.searchFriend)}
        >
          <AppSvgIcon name="search_icon" />
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        <AppButton {...shortcut} text={AppWord.suggestions} onPress={noSuggestions} testID="friend-requests.suggestions" />
        <AppButton
          {...shortcut}
          text={AppWord.myFriends}
          onPress={() => AppNavigator.push(RouteNames.friends)}
          testID="friend-requests.my-friends"
        />
      </View>
      <View style={[styles.row, { marginVertical: h(28) }]}>
        <AppText text={AppWord.friendsRequest} style={mediumTextStyle(16)} />
        <View style={{ marginHorizontal: w(15) }}>
          <AppText text={String(count)} style={mediumTextStyle(16, AppColor.errorRed)} testID="friend-requests.count" />
        </View>
      </View>
    </View>
  );
}

/**
 * Vertical margins are set inline in the component because they go through h, while the layout
 * that needs no scaling stays here. In spread, space-between pushes the title and the search icon
 * to opposite ends; row keeps the count right beside its label.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcuts: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
