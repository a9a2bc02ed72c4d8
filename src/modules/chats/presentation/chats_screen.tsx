import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { AppSvgIcon } from '../../../core/general_components/app_svg_icon';
import { AppTextFormField } from '../../../core/general_components/app_text_form_field';
import { GeneralAppBar } from '../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { TextController } from '../../../core/state/text_controller';
import { h, r, w } from '../../../core/utils/dimensions';
import { translate } from '../../../core/words/translate';
import { ChatCard } from '../../friendship/presentation/widgets/chat_card';

const search = new TextController();
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The conversation list: fixed sample rows and a search field that opens the people search. */
export function ChatsScreen() {
  return (
    <View style={styles.page}>
      <GeneralAppBar title={translate('chat')} canGoBack={AppNavigator.canGoBack()} onBack={() => AppNavigator.back()} />
      <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingHorizontal: w(16) }}>
        <AppTextFormField
          controller={search}
          readOnly
          hintText={translate('searchFriends')}
          prefixIcon={<AppSvgIcon name="search_icon" color={AppColor.darkGrey} size={20} />}
          radius={r(15)}
          margin={{ marginTop: h(14), marginBottom: h(22) }}
          onTap={() => AppNavigator.push(RouteNames.searchFriend)}
          testID="chats.search"
        />
        {ROWS.map((row) => (
          <ChatCard key={row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
