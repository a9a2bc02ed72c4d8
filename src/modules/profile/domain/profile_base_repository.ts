/*
 * Sets the contract between the profile use cases and whatever supplies their data. It holds
 * abstract methods only, so there is no shared state and no order of calls to keep. Each result is
 * a promise of an Outcome with either a Failure or a value, so a caller has both cases to handle.
 * The reads give models or lists of models, while the writes give a plain string.
 */
import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import type { PickedFile } from '../../../core/utils/picked_file';
import type { PostModel } from '../../home/data/models/post_model';
import type { CityModel } from '../data/models/city_model';
import type { ClassModel } from '../data/models/class_model';
import type { HobbyModel } from '../data/models/hobby_model';
import type { MusicModel } from '../data/models/music_model';
import type { ParentRoleModel } from '../data/models/parent_role_model';
import type { SchoolModel } from '../data/models/school_model';
import type { ScienceModel } from '../data/models/science_model';
import type { SportModel } from '../data/models/sport_model';
import type { StudentProfileModel } from '../data/models/student_profile_model';
import type { CompleteProfileParameter } from './parameters/complete_profile_parameter';

/** The profile's operations, each returning an `Outcome`. */
export abstract class ProfileBaseRepository {
  abstract getStudentProfile(): Promise<Outcome<Failure, StudentProfileModel>>;
  abstract getStudentProfileById(id: number): Promise<Outcome<Failure, StudentProfileModel>>;
  /**
   * Takes a bare page number where getStudentPostsById takes the whole PaginationParameters, so a
   * page size has no way through here.
   */
  abstract getMyPosts(page: number): Promise<Outcome<Failure, PostModel[]>>;
  abstract getStudentPostsById(id: number, parameters: PaginationParameters): Promise<Outcome<Failure, PostModel[]>>;
  abstract completeProfileData(parameter: CompleteProfileParameter): Promise<Outcome<Failure, string>>;
  /**
   * Has the same signature as completeProfileData, so the compiler won't notice if the two are
   * swapped.
   */
  abstract updateProfileData(parameter: CompleteProfileParameter): Promise<Outcome<Failure, string>>;
  abstract updateProfileImage(file: PickedFile): Promise<Outcome<Failure, string>>;
  abstract getClasses(): Promise<Outcome<Failure, ClassModel[]>>;
  abstract getSports(): Promise<Outcome<Failure, SportModel[]>>;
  abstract getParentRole(): Promise<Outcome<Failure, ParentRoleModel[]>>;
  abstract getHobbies(): Promise<Outcome<Failure, HobbyModel[]>>;
  abstract getScience(): Promise<Outcome<Failure, ScienceModel[]>>;
  abstract getCities(): Promise<Outcome<Failure, CityModel[]>>;
  abstract getSchools(): Promise<Outcome<Failure, SchoolModel[]>>;
  abstract getMusic(): Promise<Outcome<Failure, MusicModel[]>>;
}
