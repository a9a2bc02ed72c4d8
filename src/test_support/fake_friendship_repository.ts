/*
 * Stands in for the friendship repository in tests, with replies looked up by operation name. The
 * public methods hand a key and a recording callback to answer, which logs the call, reads the
 * current reply and shapes it into an Outcome. The calls and replies objects are both open to the
 * test: it writes replies before an operation runs and reads calls afterwards.
 */
import { Failure } from '../core/errors/failure';
import { left, right, type Outcome } from '../core/state/outcome';
import type { FriendModel } from '../modules/friendship/data/models/friend_model';
import type { User } from '../modules/friendship/data/models/user';
import type { UserMediaModel } from '../modules/friendship/data/models/user_media_model';
import { FriendshipBaseRepository } from '../modules/friendship/domain/friendship_base_repository';
import type { StudentProfileModel } from '../modules/profile/data/models/student_profile_model';
import type { TeacherModel } from '../modules/teacher/data/models/teacher_model';

/** A value, a `Failure`, or a function for replies that must wait or change from call to call. */
export type FriendshipReply<T> = T | Failure | (() => Promise<Outcome<Failure, T>>);

export interface FriendshipReplies {
  addFriend: FriendshipReply<string>;
  acceptFriend: FriendshipReply<string>;
  removeFriend: FriendshipReply<string>;
  searchForFriend: FriendshipReply<User[]>;
  getMyFriendsRequest: FriendshipReply<FriendModel[]>;
  getMyFriends: FriendshipReply<StudentProfileModel[]>;
  getFriendMedia: FriendshipReply<UserMediaModel[]>;
  getStudentTeacherFollowing: FriendshipReply<TeacherModel[]>;
  followTeacher: FriendshipReply<string>;
  followTeacherSyllabus: FriendshipReply<string>;
}

/** The arguments of every call, one entry per call, in call order. */
export interface FriendshipCalls {
  addFriend: number[];
  acceptFriend: number[];
  removeFriend: number[];
  searchForFriend: string[];
  /**
   * These operations take no arguments, so a null is stored per call and the length of the list
   * gives the number of calls.
   */
  getMyFriendsRequest: null[];
  getMyFriends: null[];
  getFriendMedia: number[];
  getStudentTeacherFollowing: number[];
  followTeacher: { teacherId: number; follow: number }[];
  followTeacherSyllabus: { teacherId: number; teacherSyllabusId: number }[];
}

/**
 * A friendship repository whose replies a test sets per operation (also after
 * construction, through `replies`). Every call is recorded; a call without a
 * reply set fails the test loudly.
 */
export class FakeFriendshipRepository extends FriendshipBaseRepository {
  readonly calls: FriendshipCalls = {
    addFriend: [],
    acceptFriend: [],
    removeFriend: [],
    searchForFriend: [],
    getMyFriendsRequest: [],
    getMyFriends: [],
    getFriendMedia: [],
    getStudentTeacherFollowing: [],
    followTeacher: [],
    followTeacherSyllabus: [],
  };

  /**
   * The object passed in is kept, not copied, so changes a test makes to it later affect the
   * following calls.
   */
  constructor(readonly replies: Partial<FriendshipReplies> = {}) {
    super();
  }

  /**
   * T is not tied to K by the signature; it is inferred from the return type of the calling
   * method. A new operation therefore needs its key and its return type matched by hand. Being
   * async, the method turns a missing reply into a rejected promise, not a synchronous throw.
   */
  private async answer<K extends keyof FriendshipReplies, T>(
    key: K,
    record: () => void,
  ): Promise<Outcome<Failure, T>> {
    // Recording comes first, so a call is logged even when it has no reply or its reply function
    // fails, and a reply function can already find the current arguments as the last entry in
    // calls.
    record();
    const reply = this.replies[key] as FriendshipReply<T> | undefined;
    // Just undefined counts as missing, so an empty array, an empty string or 0 is a valid reply.
    if (reply === undefined) throw new Error(`FakeFriendshipRepository: no reply set for ${key}`);
    // The function runs anew on each call and gets no arguments; one that counts its runs can fail
    // first and succeed next.
    if (typeof reply === 'function') return (reply as () => Promise<Outcome<Failure, T>>)();
    // With replies.addFriend set to 'ok', addFriend(7) leaves 7 in calls.addFriend and resolves to
    // right('ok'); with a Failure there it resolves to left of that Failure.
    return reply instanceof Failure ? left(reply) : right(reply);
  }

  addFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return this.answer('addFriend', () => this.calls.addFriend.push(friendId));
  }

  acceptFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return this.answer('acceptFriend', () => this.calls.acceptFriend.push(friendId));
  }

  removeFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return this.answer('removeFriend', () => this.calls.removeFriend.push(friendId));
  }

  searchForFriend(name: string): Promise<Outcome<Failure, User[]>> {
    return this.answer('searchForFriend', () => this.calls.searchForFriend.push(name));
  }

  getMyFriendsRequest(): Promise<Outcome<Failure, FriendModel[]>> {
    return this.answer('getMyFriendsRequest', () => this.calls.getMyFriendsRequest.push(null));
  }

  getMyFriends(): Promise<Outcome<Failure, StudentProfileModel[]>> {
    return this.answer('getMyFriends', () => this.calls.getMyFriends.push(null));
  }

  getFriendMedia(userId: number): Promise<Outcome<Failure, UserMediaModel[]>> {
    return this.answer('getFriendMedia', () => this.calls.getFriendMedia.push(userId));
  }

  getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>> {
    return this.answer('getStudentTeacherFollowing', () => this.calls.getStudentTeacherFollowing.push(userId));
  }

  followTeacher(teacherId: number, follow: number): Promise<Outcome<Failure, string>> {
    return this.answer('followTeacher', () => this.calls.followTeacher.push({ teacherId, follow }));
  }

  followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<Outcome<Failure, string>> {
    return this.answer('followTeacherSyllabus', () =>
      this.calls.followTeacherSyllabus.push({ teacherId, teacherSyllabusId }),
    );
  }
}
