/** Friendship's operations, each returning an `Outcome`. */
export abstract class FriendshipBaseRepository {}
