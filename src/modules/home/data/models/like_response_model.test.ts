/*
 * Checks the entries in the list of a post's reactors, which carry a full User where a Like
 * carries the shorter Author. Rows compare the written JSON, and a separate test looks at the
 * parsed person.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { UserRoleEnum } from '../../../../core/enums/user_role_enum';
import { User } from '../../../friendship/data/models/user';
import { LikeResponseModel } from './like_response_model';

/**
 * The role is a server name and is_paid a number, two values that User converts on reading.
 */
const person: JsonObject = { id: 2, firs_name: 'Lina', role: 'teacher', is_paid: 1 };

// The expected person is produced by User itself, so these rows test the nesting and stay valid if
// User writes other fields.
test.each<[JsonObject, JsonObject]>([
  [{ id: 1, type: 'Haha', emoji: 'e', user: person }, { id: 1, type: 'Haha', emoji: 'e', user: User.fromJson(person).toJson() }],
  [{ user: null }, { id: null, type: null, emoji: null, user: null }],
  [{}, { id: null, type: null, emoji: null, user: null }],
])('%j writes %j', (json, written) => {
  expect(LikeResponseModel.fromJson(json).toJson()).toEqual(written);
});

test('the reactor is a full person', () => {
  const reactor = LikeResponseModel.fromJson({ type: 'Sad', user: person }).user;
  // The role text becomes an enum value, and the number 1 is kept as the text "1".
  expect([reactor instanceof User, reactor?.role, reactor?.isPaid]).toEqual([true, UserRoleEnum.teacher, '1']);
});

test.each<[JsonObject, string]>([
  [{ id: '1' }, 'reactor "id" must be a whole number, got a text'],
  [{ type: 2 }, 'reactor "type" must be a text, got a number'],
  [{ emoji: [] }, 'reactor "emoji" must be a text, got a list'],
  [{ user: 'Lina' }, 'reactor "user" must be an object, got a text'],
  [{ user: { is_following: 'yes' } }, 'person "is_following" must be a truth value, got a text'],
])('%j fails', (json, message) => {
  expect(() => LikeResponseModel.fromJson(json)).toThrow(new TypeError(message));
});
