/*
 * Puts each data source call behind `handle`, so callers get an `Outcome` to inspect instead of a
 * promise that rejects. The left side holds a `Failure` and the right side the value that the data
 * source read. The class adds no caching, retry or checks of its own, and each method maps to the
 * data source method of the same name.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import type { PickedFile } from '../../../core/utils/picked_file';
import type { PostModel } from '../../home/data/models/post_model';
import type { CompleteProfileParameter } from '../domain/parameters/complete_profile_parameter';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import type { CityModel } from './models/city_model';
import type { ClassModel } from './models/class_model';
import type { HobbyModel } from './models/hobby_model';
import type { MusicModel } from './models/music_model';
import type { ParentRoleModel } from './models/parent_role_model';
import type { SchoolModel } from './models/school_model';
import type { ScienceModel } from './models/science_model';
import type { SportModel } from './models/sport_model';
import type { StudentProfileModel } from './models/student_profile_model';
import type { ProfileBaseRemoteDataSource } from './profile_remote_data_source';

// Every call goes through `handle` whole, so a bad id thrown while building the URL
// or an unreadable reply becomes a Failure, with the server's or the error's text.
export class ProfileRemoteRepository extends ProfileBaseRepository {
  /**
   * Typed as the abstract source, so another implementation can be passed in without a change
   * here.
   */
  constructor(protected readonly dataSource: ProfileBaseRemoteDataSource) {
    super();
  }

  getStudentProfile(): Promise<Outcome<Failure, StudentProfileModel>> {
    // The call is passed as a function, so `handle` is the one that starts it and an error thrown
    // at the start is caught as well. The arrow function also keeps `this`.
    return handle(() => this.dataSource.getStudentProfile());
  }

  getStudentProfileById(id: number): Promise<Outcome<Failure, StudentProfileModel>> {
    // An id such as -1 comes back as a left outcome without any request being sent.
    return handle(() => this.dataSource.getStudentProfileById(id));
  }

  getMyPosts(page: number): Promise<Outcome<Failure, PostModel[]>> {
    // A page without posts is a right outcome with an empty array, so a caller can tell the end of
    // the list from a failed load.
    return handle(() => this.dataSource.getMyPosts(page));
  }

  getStudentPostsById(id: number, parameters: PaginationParameters): Promise<Outcome<Failure, PostModel[]>> {
    return handle(() => this.dataSource.getStudentPostsById(id, parameters));
  }

  completeProfileData(parameter: CompleteProfileParameter): Promise<Outcome<Failure, string>> {
    // The right side is the server's message. If the server refuses the form with a 422, the left
    // side is a `ServerFailure` with the server's text.
    return handle(() => this.dataSource.completeProfileData(parameter));
  }

  updateProfileData(parameter: CompleteProfileParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.updateProfileData(parameter));
  }

  updateProfileImage(file: PickedFile): Promise<Outcome<Failure, string>> {
    // A failed upload is not repeated, so trying again is up to the caller.
    return handle(() => this.dataSource.updateProfileImage(file));
  }

  getClasses(): Promise<Outcome<Failure, ClassModel[]>> {
    // As with the other option lists, one unreadable element makes the whole outcome a failure;
    // there is no partial list.
    return handle(() => this.dataSource.getClasses());
  }

  getSports(): Promise<Outcome<Failure, SportModel[]>> {
    return handle(() => this.dataSource.getSports());
  }

  getParentRole(): Promise<Outcome<Failure, ParentRoleModel[]>> {
    return handle(() => this.dataSource.getParentRole());
  }

  getHobbies(): Promise<Outcome<Failure, HobbyModel[]>> {
    return handle(() => this.dataSource.getHobbies());
  }

  getScience(): Promise<Outcome<Failure, ScienceModel[]>> {
    return handle(() => this.dataSource.getScience());
  }

  getCities(): Promise<Outcome<Failure, CityModel[]>> {
    return handle(() => this.dataSource.getCities());
  }

  getSchools(): Promise<Outcome<Failure, SchoolModel[]>> {
    return handle(() => this.dataSource.getSchools());
  }

  getMusic(): Promise<Outcome<Failure, MusicModel[]>> {
    // An empty list is still a right outcome, so "nothing to choose" and "could not load" stay
    // apart.
    return handle(() => this.dataSource.getMusic());
  }
}
