/*
 * Sends each profile operation as one HTTP call through the shared `NetworkHelper` and reads the
 * reply into models or a message text. Profiles, posts and option lists are fetched with GET; the
 * two form submissions and the picture go as POST with a multipart body. Nothing is caught here: a
 * refused id, a failed call or an unreadable reply rejects the promise, and the repository turns
 * that into a Failure. The helper is the only state held, so the methods do not depend on each
 * other or on an order of calls.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import { MultipartBody } from '../../../core/network/multipart_body';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import { PAGE_SIZE } from '../../../core/usecase/pagination_parameters';
import type { JsonValue } from '../../../core/utils/json_types';
import { toUploadFile, type PickedFile } from '../../../core/utils/picked_file';
import { replyField } from '../../../core/utils/reply_field';
import { valuePreview } from '../../../core/utils/value_preview';
import { PostModel } from '../../home/data/models/post_model';
import type { CompleteProfileParameter } from '../domain/parameters/complete_profile_parameter';
import { CityModel } from './models/city_model';
import { ClassModel } from './models/class_model';
import { HobbyModel } from './models/hobby_model';
import { MusicModel } from './models/music_model';
import { ParentRoleModel } from './models/parent_role_model';
import { SchoolModel } from './models/school_model';
import { ScienceModel } from './models/science_model';
import { SportModel } from './models/sport_model';
import { StudentProfileModel } from './models/student_profile_model';
import { readOptionList } from './option_list_reply';

// A reply whose "message" is missing or not a text is an error of the call, not an empty message.
function messageOf(data: JsonValue): string {
  const message = replyField.body(data).message;
  // A missing key reads as undefined, which is not a JSON value, so it is shown as null. An empty
  // text passes, while `{ message: 1 }` throws.
  if (typeof message !== 'string') throw new TypeError(`"message" must be a text, got ${valuePreview(message ?? null)}`);
  return message;
}

/**
 * The posts sit two levels down, as in `{ data: { posts: [{ id: 2 }, { id: 1 }] } }`, and keep the
 * server's order. A reply with "posts" at the top level throws, so it is not taken for an empty
 * page.
 */
function postsOf(data: JsonValue): PostModel[] {
  const page = replyField.object(replyField.body(data), 'data');
  return replyField.objectList(page, 'posts').map((post) => PostModel.fromJson(post));
}

/**
 * The key differs by endpoint, so the caller names it. The two are not interchangeable: a reply
 * that holds the profile under the other endpoint's key is an error.
 */
function profileOf(data: JsonValue, key: string): StudentProfileModel {
  return StudentProfileModel.fromJson(replyField.object(replyField.body(data), key));
}

/** The profile's calls to the back end; the teacher workspace uses them too. */
export abstract class ProfileBaseRemoteDataSource {
  abstract getStudentProfile(): Promise<StudentProfileModel>;
  abstract getStudentProfileById(id: number): Promise<StudentProfileModel>;
  /**
   * Takes only the page number; the page size is fixed by the implementation.
   */
  abstract getMyPosts(page: number): Promise<PostModel[]>;
  abstract getStudentPostsById(id: number, parameters: PaginationParameters): Promise<PostModel[]>;
  /**
   * Resolves to the server's own message text, not to the saved profile. A caller that needs the
   * new values has to load them again.
   */
  abstract completeProfileData(parameter: CompleteProfileParameter): Promise<string>;
  abstract updateProfileData(parameter: CompleteProfileParameter): Promise<string>;
  abstract updateProfileImage(file: PickedFile): Promise<string>;
  abstract getClasses(): Promise<ClassModel[]>;
  abstract getSports(): Promise<SportModel[]>;
  abstract getParentRole(): Promise<ParentRoleModel[]>;
  abstract getHobbies(): Promise<HobbyModel[]>;
  abstract getScience(): Promise<ScienceModel[]>;
  abstract getCities(): Promise<CityModel[]>;
  abstract getSchools(): Promise<SchoolModel[]>;
  abstract getMusic(): Promise<MusicModel[]>;
}

export class ProfileRemoteRemoteDataSource extends ProfileBaseRemoteDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  async getStudentProfile(): Promise<StudentProfileModel> {
    const response = await this.networkHelper.get(ApiConstants.studentMyProfile);
    // The key is spelled with a space, and has to match the reply exactly.
    return profileOf(response.data, 'my profile');
  }

  async getStudentProfileById(id: number): Promise<StudentProfileModel> {
    // The URL is built before the request starts. An id that the builder refuses, such as -1,
    // throws inside this async method, so the promise rejects and nothing is sent.
    const response = await this.networkHelper.get(ApiConstants.getStudentProfileById(id));
    return profileOf(response.data, 'student data');
  }

  async getMyPosts(page: number): Promise<PostModel[]> {
    // Page 2 goes out as `page=2&perPage=10`. An empty "posts" list in the reply gives an empty
    // array, not an error.
    const response = await this.networkHelper.get(ApiConstants.myPosts, {
      queryParameters: { page, perPage: PAGE_SIZE },
    });
    return postsOf(response.data);
  }

  async getStudentPostsById(id: number, parameters: PaginationParameters): Promise<PostModel[]> {
    const response = await this.networkHelper.get(ApiConstants.studentPostsById(id), {
      queryParameters: parameters.toQuery(),
    });
    return postsOf(response.data);
  }

  async completeProfileData(parameter: CompleteProfileParameter): Promise<string> {
    // Despite its name, `toJson` returns a `MultipartBody`, so the request goes as form data.
    const response = await this.networkHelper.post(ApiConstants.studentSecondRegister, { attachments: parameter.toJson() });
    return messageOf(response.data);
  }

  async updateProfileData(parameter: CompleteProfileParameter): Promise<string> {
    // The edit sends the same form as the completion, to another address. It is a plain POST with
    // no "_method" field.
    const response = await this.networkHelper.post(ApiConstants.studentsUpdateProfile, { attachments: parameter.toJson() });
    return messageOf(response.data);
  }

  // The body carries a file, so the gateway never sends it twice.
  async updateProfileImage(file: PickedFile): Promise<string> {
    // Form fields are texts, so the flag is the text "0" and not a number. It goes along with the
    // picture in the same form.
    const body = new MultipartBody().file('profile_image', toUploadFile(file)).field('remove_profile_image', '0');
    const response = await this.networkHelper.post(ApiConstants.updateProfileImage, { attachments: body });
    return messageOf(response.data);
  }

  async getClasses(): Promise<ClassModel[]> {
    const response = await this.networkHelper.get(ApiConstants.classes);
    // `readOptionList` fails as a whole when one element is unreadable, so a caller does not get a
    // shortened list. `fromJson` is handed over detached from its class, so it must not rely on
    // `this`.
    return readOptionList(response.data, 'classes', ClassModel.fromJson);
  }

  async getSports(): Promise<SportModel[]> {
    const response = await this.networkHelper.get(ApiConstants.sports);
    return readOptionList(response.data, 'sports', SportModel.fromJson);
  }

  async getParentRole(): Promise<ParentRoleModel[]> {
    const response = await this.networkHelper.get(ApiConstants.referencePersons);
    // The address says "reference-persons" but the reply key has a space. Reading
    // "reference_persons" instead would make the call fail.
    return readOptionList(response.data, 'reference persons', ParentRoleModel.fromJson);
  }

  async getHobbies(): Promise<HobbyModel[]> {
    const response = await this.networkHelper.get(ApiConstants.hobbies);
    return readOptionList(response.data, 'hobbies', HobbyModel.fromJson);
  }

  async getScience(): Promise<ScienceModel[]> {
    const response = await this.networkHelper.get(ApiConstants.scientificSpecializations);
    // Here too the key has a space where the address has a hyphen.
    return readOptionList(response.data, 'scientific specializations', ScienceModel.fromJson);
  }

  async getCities(): Promise<CityModel[]> {
    const response = await this.networkHelper.get(ApiConstants.cities);
    return readOptionList(response.data, 'cities', CityModel.fromJson);
  }

  async getSchools(): Promise<SchoolModel[]> {
    const response = await this.networkHelper.get(ApiConstants.schools);
    return readOptionList(response.data, 'schools', SchoolModel.fromJson);
  }

  async getMusic(): Promise<MusicModel[]> {
    const response = await this.networkHelper.get(ApiConstants.music);
    return readOptionList(response.data, 'music', MusicModel.fromJson);
  }
}
