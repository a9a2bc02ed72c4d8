import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from './record_reader';
import { User } from './user';

/** One entry of the friend requests list. */
export class FriendModel {
  constructor(
    readonly friend?: User,
    /** Kept as received; the cards read the friend's own `friendshipStatus` instead. */
    readonly status?: JsonValue,
    /** Shown as received, unformatted. */
    readonly sentAt?: string,
  ) {}

  static fromJson(json: JsonObject): FriendModel {
    const read = recordReader('friend request', json);
    const friend = read.object('friend');
    return new FriendModel(friend && User.fromJson(friend), read.raw('status'), read.text('sent_at'));
  }

  /** The server's own key for the person here is "user"; the time is not sent back. */
  toJson(): JsonObject {
    return { user: this.friend?.toJson() ?? null, status: this.status ?? null };
  }
}
