import type { JsonObject } from './json';
import type { DevStore, UserRecord } from './store';

/**
 * The whole student record, as the own profile, another user's profile and the
 * friends list read it; the friendship status is the viewer's relation to him.
 */
export function studentRecord(store: DevStore, user: UserRecord, viewerId: number): JsonObject {
  const { id, firs_name = null, middle_name = null, last_name = null, phone_number = null, username = null } = user.profile;
  const { profile_image = null, is_paid = null, is_complete = 0 } = user.profile;
  return {
    id,
    firs_name,
    middle_name,
    last_name,
    phone_number,
    username,
    // The platform sends the paid flag as the text of its number.
    is_paid: typeof is_paid === 'number' ? String(is_paid) : is_paid,
    is_complete,
    profile_image,
    friendship_status: store.friendships.status(viewerId, user.id),
    ...store.profiles.recordOf(user.id),
  };
}
