import { FlatList, Pressable, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { ownLabel } from '../../../../core/words/own_label';
import { AppWord } from '../../../../core/words/words';
import type { User } from '../../data/models/user';
import { StateRow } from '../friends/state_row';
import { stateRows } from '../friends/state_rows';
import { SearchFriendController } from './search_friend_controller';
import { SearchResultCard } from './search_result_card';

// A person whose relation changed between two searches gets a new card, which
// starts from the server's status instead of the one the old card had set.
function resultCard(user: User) {
  return <SearchResultCard key={`${String(user.id)}:${JSON.stringify(user.friendshipStatus ?? null)}`} user={user} />;
}

function SearchBox({ controller }: { readonly controller: SearchFriendController }) {
  const search = () => void controller.searchFriend();
  return (
    <View style={{ height: h(80), marginTop: h(14) }}>
      <AppTextFormField
        controller={controller.searchText}
        hintText={AppWord.searchFriends}
        radius={15}
        margin={{ marginTop: h(14), marginBottom: h(22) }}
        returnKeyType="search"
        // Typing alone never searches: the icon or the keyboard's submit does.
        onSubmitted={search}
        prefixIcon={
          <Pressable accessibilityRole="button" accessibilityLabel={ownLabel('search')} testID="search-friend.submit" hitSlop={8} onPress={search}>
            <AppSvgIcon name="search_icon" color={AppColor.darkGrey} size={20} />
          </Pressable>
        }
        testID="search-friend.field"
      />
    </View>
  );
}

/** The people search: a field over the people found, each with the card his relation calls for. */
export function SearchFriendScreen() {
  const controller = useController(SearchFriendController);
  const state = controller.searchState;
  return (
    <TitledScreen title={AppWord.searchFriends}>
      <FlatList
        testID="search-friend.list"
        data={stateRows(state)}
        extraData={controller.getVersion()}
        keyExtractor={String}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(15) }}
        ListHeaderComponent={<SearchBox controller={controller} />}
        renderItem={({ item }) => <StateRow state={state} index={item} card={resultCard} testID="search-friend" />}
      />
    </TitledScreen>
  );
}
