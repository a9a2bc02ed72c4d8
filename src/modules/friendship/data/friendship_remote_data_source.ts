import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { JsonObject, JsonValue } from '../../../core/utils/json_types';
import { replyField } from '../../../core/utils/reply_field';
import { valuePreview } from '../../../core/utils/value_preview';
import { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import { TeacherModel } from '../../teacher/data/models/teacher_model';
import { FriendModel } from './models/friend_model';
import { User } from './models/user';
import { UserMediaModel } from './models/user_media_model';

// A reply whose "message" is missing or not a text is an error of the call, not an empty message.
function messageOf(data: JsonValue): string {
  const message = replyField.body(data).message;
  if (typeof message !== 'string') throw new TypeError(`"message" must be a text, got ${valuePreview(message ?? null)}`);
  return message;
}

// The list keys are the server's own spelling, spaces and capitals included.
function listOf<T>(data: JsonValue, key: string, read: (item: JsonObject) => T): T[] {
  return replyField.objectList(replyField.body(data), key).map(read);
}

/** Friendship's calls to the back end. */
export abstract class FriendshipBaseDataSource {
  abstract addFriend(friendId: number): Promise<string>;
  abstract acceptFriend(friendId: number): Promise<string>;
  /** Ends a friendship, and also withdraws a request the user sent. */
  abstract removeFriend(friendId: number): Promise<string>;
  abstract searchForFriend(name: string): Promise<User[]>;
  /** The requests the user received, despite the server's name for the path. */
  abstract getMyFriendsRequests(): Promise<FriendModel[]>;
  abstract getMyFriends(): Promise<StudentProfileModel[]>;
  abstract getFriendMedia(userId: number): Promise<UserMediaModel[]>;
  abstract getStudentTeachersFollowing(userId: number): Promise<TeacherModel[]>;
  abstract followTeacher(teacherId: number, follow: number): Promise<string>;
  abstract followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<string>;
}

export class FriendshipRemoteDataSource extends FriendshipBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async addFriend(friendId: number): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.friendRequest, { data: { friend_id: friendId } });
    return messageOf(response.data);
  }

  async acceptFriend(friendId: number): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.friendAccept, { data: { friend_id: friendId } });
    return messageOf(response.data);
  }

  async removeFriend(friendId: number): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.friendRemove, { data: { friend_id: friendId } });
    return messageOf(response.data);
  }

  // The name goes out as typed: trimming is only the screen's test of whether to search at all.
  async searchForFriend(name: string): Promise<User[]> {
    const response = await this.networkHelper.post(ApiConstants.usersSearch, { data: { name } });
    return listOf(response.data, 'search results', (item) => User.fromJson(item));
  }

  async getMyFriendsRequests(): Promise<FriendModel[]> {
    const response = await this.networkHelper.get(ApiConstants.friendsSentRequests);
    return listOf(response.data, 'friend requests list', (item) => FriendModel.fromJson(item));
  }

  async getMyFriends(): Promise<StudentProfileModel[]> {
    const response = await this.networkHelper.get(ApiConstants.myFriends);
    return listOf(response.data, 'friends list', (item) => StudentProfileModel.fromJson(item));
  }

  async getFriendMedia(userId: number): Promise<UserMediaModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getUserMedia(userId));
    return listOf(response.data, 'user Media', (item) => UserMediaModel.fromJson(item));
  }

  async getStudentTeachersFollowing(userId: number): Promise<TeacherModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getStudentTeacherFollowing(userId));
    return listOf(response.data, 'data', (item) => TeacherModel.fromJson(item));
  }

  // Following and unfollowing post to the same path; only the body's number differs.
  async followTeacher(teacherId: number, follow: number): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.followTeacher(teacherId), { data: { follow } });
    return messageOf(response.data);
  }

  async followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<string> {
    const response = await this.networkHelper.get(ApiConstants.followTeacherSyllabus(teacherId, teacherSyllabusId));
    return messageOf(response.data);
  }
}
