/*
 * Draws the friends page as a StateList bound to the controller's friendsState, with the search
 * field and the counted title as its header. The controller's version goes to the list so that its
 * rows are redrawn when the state changes. A finished removal calls getMyFriends, and the new list
 * comes back through the same state.
 */
import { View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppText } from '../../../../core/general_components/app_text';
import { useController } from '../../../../core/state/use_controller';
import { w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import { FriendCard } from '../widgets/friend_card';
import { FriendsController } from './friends_controller';
import { SearchFriendsField } from './search_friends_field';
import { StateList } from './state_list';

const TITLE_DELAY_MS = 175;

/** The student's friends, each with a menu to remove him. */
export function FriendsScreen() {
  const controller = useController(FriendsController);
  const state = controller.friendsState;
  // Counts the items held, not the cards drawn: an item without an id still adds 1. Missing data
  // counts as 0.
  const count = state.data?.length ?? 0;

  // The card reloads only once its removal has finished, so the list never shows the friend who just left.
  const friendCard = (friend: StudentProfileModel) => {
    // The id serves as the card's key and is what a removal sends, so an item without one gets an
    // empty row.
    if (friend.id === undefined) return null;
    // A truthiness test on purpose: an empty address falls back to the placeholder too, which ??
    // would let through.
    const picture = friend.profileImage ? friend.profileImage : placeholderAvatar;
    return (
      <FriendCard
        key={friend.id}
        picture={picture}
        name={personName(friend.firsName, friend.lastName)}
        id={friend.id}
        onRemoved={() => void controller.getMyFriends()}
      />
    );
  };

  return (
    <StateList
      state={state}
      version={controller.getVersion()}
      card={friendCard}
      header={
        <View>
          <SearchFriendsField testID="friends.search" />
          {AnimateWidget.withXOffset(
            <AppText text={`${AppWord.friends}  ${count} `} style={semiBoldTextStyle(16)} testID="friends.title" />,
            5,
            TITLE_DELAY_MS,
          )}
        </View>
      }
      contentContainerStyle={{ paddingHorizontal: w(16) }}
      testID="friends"
    />
  );
}

