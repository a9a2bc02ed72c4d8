import { AppWord } from '../../../../core/words/words';

/** He asked the signed-in user. */
export const FRIENDSHIP_RECEIVED = 0;
export const FRIENDSHIP_FRIENDS = 1;
/** The signed-in user asked him. */
export const FRIENDSHIP_SENT = 5;
export const FRIENDSHIP_NONE = -1;

/** The friendship button's label for a status; nothing for a status it cannot act on, or none yet. */
export function checkFriendshipStatus(status: number | undefined): string {
  switch (status) {
    case FRIENDSHIP_RECEIVED:
      return AppWord.accept;
    case FRIENDSHIP_FRIENDS:
      return AppWord.removeFriends;
    case FRIENDSHIP_SENT:
      return AppWord.pending;
    case FRIENDSHIP_NONE:
      return AppWord.addFriend;
    default:
      return '';
  }
}
