/*
 * Shows a scrolling list of identical sample cards under a bar and a search field. Nothing is
 * loaded: the cards take no props, and the field and cards handle their own presses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { GeneralAppBar } from '../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { w } from '../../../core/utils/dimensions';
import { AppWord } from '../../../core/words/words';
import { SearchFriendsField } from '../../friendship/presentation/friends/search_friends_field';
import { ChatCard } from '../../friendship/presentation/widgets/chat_card';

/**
 * Holds the numbers 0 to 9, which serve just as React keys. The rows never move or change, so an
 * index is a stable key.
 */
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The conversation list: fixed sample rows and a search field that opens the people search. */
export function ChatsScreen() {
  // Bounce and over-scroll are forced on, so the list answers a drag even when its content is
  // shorter than the screen.
  return (
    <View style={styles.page}>
      <GeneralAppBar title={AppWord.chat} canGoBack={AppNavigator.canGoBack()} onBack={() => AppNavigator.back()} />
      <ScrollView
        testID="chats.list"
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      >
        <SearchFriendsField testID="chats.search" />
        {SAMPLE_ROWS.map((row) => (
          <ChatCard key={row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
