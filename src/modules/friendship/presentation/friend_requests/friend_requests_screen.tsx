import { StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { useController } from '../../../../core/state/use_controller';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { personName } from '../../../../core/utils/person_name';
import type { FriendModel } from '../../data/models/friend_model';
import { StateList } from '../friends/state_list';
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
    <StateList
      state={state}
      version={controller.getVersion()}
      card={requestCard}
      header={<FriendRequestsHeader count={state.data?.length ?? 0} />}
      contentContainerStyle={styles.margins}
      testID="friend-requests"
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
