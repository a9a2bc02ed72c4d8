import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import type { TeacherModel } from '../../teacher/data/models/teacher_model';
import type { FriendModel } from '../data/models/friend_model';
import type { User } from '../data/models/user';
import type { UserMediaModel } from '../data/models/user_media_model';

/** Friendship's operations, each returning an `Outcome`. */
export abstract class FriendshipBaseRepository {
  abstract addFriend(friendId: number): Promise<Outcome<Failure, string>>;
  abstract acceptFriend(friendId: number): Promise<Outcome<Failure, string>>;
  /** Ends a friendship, and also withdraws a request the user sent. */
  abstract removeFriend(friendId: number): Promise<Outcome<Failure, string>>;
  abstract searchForFriend(name: string): Promise<Outcome<Failure, User[]>>;
  /** The requests that await the user's answer. */
  abstract getMyFriendsRequest(): Promise<Outcome<Failure, FriendModel[]>>;
  abstract getMyFriends(): Promise<Outcome<Failure, StudentProfileModel[]>>;
  abstract getFriendMedia(userId: number): Promise<Outcome<Failure, UserMediaModel[]>>;
  abstract getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>>;
  /** `follow` is 1 to follow, 0 to stop following. */
  abstract followTeacher(teacherId: number, follow: number): Promise<Outcome<Failure, string>>;
  abstract followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<Outcome<Failure, string>>;
}
