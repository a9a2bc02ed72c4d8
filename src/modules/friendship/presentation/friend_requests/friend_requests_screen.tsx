import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { useController } from '../../../../core/state/use_controller';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { personName } from '../../../../core/utils/person_name';
import type { FriendModel } from '../../data/models/friend_model';
import { StateRow } from '../friends/state_row';
import { stateRows } from '../friends/state_rows';
import { FriendRequestCard } from '../widgets/friend_request_card';
import { FriendRequestsController } from './friend_requests_controller';
import { FriendRequestsHeader } from './friend_requests_header';

// Only a missing picture gets the placeholder: an empty address is passed on as it came.
// Keyed by the person: a recycled row gets a card of its own, not the status the card kept for someone else.
function requestCard(request: FriendModel) {
  const friend = request.friend;
  if (friend?.id === undefined) return null;
  return (
    <FriendRequestCard
      key={friend.id}
      status={friend.friendshipStatus}
      picture={friend.profileImage ?? placeholderAvatar}
      name={personName(friend.firsName, friend.lastName)}
      sentAt={request.sentAt ?? ''}
      id={friend.id}
    />
  );
}

function FriendRequestsList() {
  const controller = useController(FriendRequestsController);
  const state = controller.friendRequestsState;
  return (
    <FlashList<number>
      testID="friend-requests.list"
      data={stateRows(state)}
      extraData={controller.getVersion()}
      keyExtractor={String}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.margins}
      ListHeaderComponent={<FriendRequestsHeader count={state.data?.length ?? 0} />}
      renderItem={({ item }) => <StateRow state={state} index={item} card={requestCard} testID="friend-requests" />}
    />
  );
}

/** The friend requests that wait for the student's answer; a teacher has none and sees an empty page. */
export function FriendRequestsScreen() {
  if (StorageHandler.instance.isTeacher) return <View style={styles.fill} testID="friend-requests.empty" />;
  return <FriendRequestsList />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  margins: { paddingHorizontal: 15 },
});
