import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { UserRoleEnum } from '../../../../core/enums/user_role_enum';
import { personName } from '../../../../core/utils/person_name';
import type { User } from '../../data/models/user';
import { FriendCard } from '../widgets/friend_card';
import { FriendRequestCard } from '../widgets/friend_request_card';
import { TeacherCard } from '../widgets/teacher_card';

/**
 * The card of one person found: a teacher's card whatever the relation, a
 * friend's card for a friend (the search also takes the text "1" as friends),
 * and the request card with its action for anyone else.
 */
export function SearchResultCard({ user }: { readonly user: User }) {
  if (user.role === UserRoleEnum.teacher) return <TeacherCard teacher={user} showSyllabus={false} />;
  // The friend and request cards act on the person's id; without one there is nothing to act on.
  if (user.id === undefined) return null;
  const picture = user.profileImage ?? placeholderAvatar;
  const name = personName(user.firsName, user.lastName);
  if (user.friendshipStatus === 1 || user.friendshipStatus === '1') {
    return <FriendCard picture={picture} name={name} id={user.id} />;
  }
  return <FriendRequestCard status={user.friendshipStatus} picture={picture} name={name} sentAt="" id={user.id} />;
}
