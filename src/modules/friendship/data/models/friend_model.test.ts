/*
 * Covers a friend request whose written form differs from what was read: the person arrives under
 * "friend" and leaves under "user", and the status keeps whatever JSON type it had.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { FriendModel } from './friend_model';
import { User } from './user';

const friend: JsonObject = { id: 2, firs_name: 'Lina', friendship_status: 0 };
/**
 * Built through `User` itself, so these cases test only the nesting and don't break when the
 * person's own keys change.
 */
const friendWritten = User.fromJson(friend).toJson();

test.each<[JsonObject, JsonObject, string | undefined]>([
  [{ friend, status: 0, sent_at: '2 days ago' }, { user: friendWritten, status: 0 }, '2 days ago'],
  [{ friend, status: 'pending' }, { user: friendWritten, status: 'pending' }, undefined],
  [{ friend: null, status: null, sent_at: null }, { user: null, status: null }, undefined],
  [{}, { user: null, status: null }, undefined],
])('%j writes %j', (json, written, sentAt) => {
  const model = FriendModel.fromJson(json);
  expect(model.toJson()).toEqual(written);
  // `toJson` leaves the time out, so it can only be checked on the model.
  expect(model.sentAt).toBe(sentAt);
});

test.each<[JsonObject, string]>([
  [{ friend: 'Lina' }, 'friend request "friend" must be an object, got a text'],
  [{ friend: [] }, 'friend request "friend" must be an object, got a list'],
  [{ sent_at: 5 }, 'friend request "sent_at" must be a text, got a number'],
  [{ friend: { id: '2' } }, 'person "id" must be a whole number, got a text'],
])('%j fails', (json, message) => {
  expect(() => FriendModel.fromJson(json)).toThrow(new TypeError(message));
});
