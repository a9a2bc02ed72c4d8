/*
 * Sits between the friendship domain and its data source: each method wraps one data source call
 * in a closure, passes it to `handle`, and returns the promised `Outcome`. Nothing is parsed,
 * cached or checked here, so the result types are the ones the data source delivers. The injected
 * data source is the only state, and no method relies on another having run first.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import type { TeacherModel } from '../../teacher/data/models/teacher_model';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import type { FriendshipBaseDataSource } from './friendship_remote_data_source';
import type { FriendModel } from './models/friend_model';
import type { User } from './models/user';
import type { UserMediaModel } from './models/user_media_model';

// Every call goes through `handle` whole, so a bad id thrown while building the URL
// becomes a Failure before anything is sent.
export class FriendshipRemoteRepository extends FriendshipBaseRepository {
  constructor(protected readonly dataSource: FriendshipBaseDataSource) {
    super();
  }

  addFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.addFriend(friendId));
  }

  acceptFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.acceptFriend(friendId));
  }

  removeFriend(friendId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.removeFriend(friendId));
  }

  searchForFriend(name: string): Promise<Outcome<Failure, User[]>> {
    return handle(() => this.dataSource.searchForFriend(name));
  }

  getMyFriendsRequest(): Promise<Outcome<Failure, FriendModel[]>> {
    // The data source spells this in the plural, `getMyFriendsRequests`, while the repository
    // method is singular.
    return handle(() => this.dataSource.getMyFriendsRequests());
  }

  getMyFriends(): Promise<Outcome<Failure, StudentProfileModel[]>> {
    return handle(() => this.dataSource.getMyFriends());
  }

  getFriendMedia(userId: number): Promise<Outcome<Failure, UserMediaModel[]>> {
    return handle(() => this.dataSource.getFriendMedia(userId));
  }

  getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>> {
    return handle(() => this.dataSource.getStudentTeachersFollowing(userId));
  }

  /**
   * `follow` is a number rather than a boolean and is passed on as given.
   */
  followTeacher(teacherId: number, follow: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.followTeacher(teacherId, follow));
  }

  /**
   * Both ids are plain numbers, so the compiler accepts them swapped; the teacher's id has to stay
   * first here and in the forwarded call.
   */
  followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.followTeacherSyllabus(teacherId, teacherSyllabusId));
  }
}
