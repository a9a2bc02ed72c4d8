/*
 * Sends the teacher requests through the network helper and turns the reply bodies into models or
 * the server's message. The GET calls share one private helper that unwraps the body; the posts
 * unwrap it themselves. Lists and profiles are picked out of the body by key and built with a
 * model's fromJson, while the previous exams get the whole body. Nothing is caught here: a failed
 * request or a malformed reply rejects the promise, and the caller has to deal with it. Only the
 * registration writes to the storage, after its reply has been checked.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { StorageHandler } from '../../../core/storage/storage_handler';
import { encodeMultipart } from '../../../core/network/encode_multipart';
import type { JsonObject } from '../../../core/utils/json_types';
import { UnitLocalModel } from '../../study_zone/data/models/unit_local_model';
import type { RateTeacherParameter } from '../domain/parameters/rate_teacher_parameter';
import type { TeacherRegisterParameter } from '../domain/parameters/teacher_register_parameter';
import type { UpdateTeacherProfileParameter } from '../domain/parameters/update_teacher_profile_parameter';
import { RatingModel } from './models/rating_model';
import { replyField } from '../../../core/utils/reply_field';
import { TeacherLessonModel } from './models/teacher_lesson_model';
import { TeacherModel } from './models/teacher_model';
import { TeacherOldExamResponse } from './models/teacher_old_exam_response';
import { TeacherPartModel } from './models/teacher_part_model';
import { TeacherSyllabusModel } from './models/teacher_syllabus_model';

/** The teacher workspace's calls to the back end. */
export abstract class TeacherBaseDataSource {
  /** Sends the registration and, once the whole reply checked out, stores its profile; gives the server's message. */
  abstract registerTeacher(parameter: TeacherRegisterParameter): Promise<string>;
  abstract updateTeacherProfile(parameter: UpdateTeacherProfileParameter): Promise<string>;
  abstract getMyProfile(): Promise<TeacherModel>;
  abstract getTeacherProfile(teacherId: number): Promise<TeacherModel>;
  abstract getStudentTeacherFollowing(userId: number): Promise<TeacherModel[]>;
  abstract getTeacherSyllabuses(teacherId: number): Promise<TeacherSyllabusModel[]>;
  abstract getSyllabusUnits(teacherSyllabusId: number): Promise<UnitLocalModel[]>;
  /**
   * Both ids are plain numbers, so the compiler does not notice a swap: the unit comes first, the
   * syllabus second.
   */
  abstract getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<TeacherLessonModel[]>;
  abstract getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<TeacherPartModel[]>;
  /** Publishing is a GET: the part id in the path is all that goes. */
  abstract publishLessonPart(partId: number): Promise<string>;
  abstract getTeacherRates(teacherId: number): Promise<RatingModel[]>;
  abstract rateTeacher(parameter: RateTeacherParameter): Promise<string>;
  abstract getTeacherOldExam(): Promise<TeacherOldExamResponse>;
}

export class TeacherRemoteDataSource extends TeacherBaseDataSource {
  constructor(
    protected readonly networkHelper: NetworkHelper,
    protected readonly storageHandler: StorageHandler,
  ) {
    super();
  }

  /**
   * Shared by the GET calls. A request that rejects ends the caller here, before it looks up a
   * key.
   */
  private async body(url: string): Promise<JsonObject> {
    const response = await this.networkHelper.get(url);
    return replyField.body(response.data);
  }

  /**
   * The order of steps is the rule here: post, check the data object, its id and the message, and
   * only then store. A reply such as { message: 'ok', data: { id: '41' } } throws on the way and
   * leaves the old profile in place.
   */
  async registerTeacher(parameter: TeacherRegisterParameter): Promise<string> {
    // No headers of our own: the gateway sends Accept and Authorization and lets the client write the boundary.
    const response = await this.networkHelper.post(ApiConstants.teacherSecondRegister, { attachments: encodeMultipart(parameter.toJson()) });
    const body = replyField.body(response.data);
    // Checked whole before anything is stored: a half-read reply must not replace the signed-in profile.
    const data = replyField.object(body, 'data');
    // The optional reader lets a missing id through as undefined, so absence becomes an error
    // here. An id of the wrong type, such as '41', already throws inside the reader.
    if (replyField.optionalInteger(data, 'id') === undefined) throw new TypeError('"data" must carry an integer "id"');
    // Read before the write: after it, a reply without a message would reject although the profile
    // had already been replaced.
    const message = replyField.text(body, 'message');
    // Awaited, so the message is returned only once the write has finished, and a failed write
    // rejects the registration.
    await this.storageHandler.setUserProfileData(data);
    return message;
  }

  /**
   * Gives back the message alone; unlike the registration, it does not touch the stored profile.
   */
  async updateTeacherProfile(parameter: UpdateTeacherProfileParameter): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.updateTeacherProfile, { attachments: encodeMultipart(parameter.toJson()) });
    return replyField.text(replyField.body(response.data), 'message');
  }

  async getMyProfile(): Promise<TeacherModel> {
    const body = await this.body(ApiConstants.teacherMyProfile);
    return TeacherModel.fromJson(replyField.object(body, 'data'));
  }

  /**
   * Another teacher's profile lies under "teacher", the own one under "data". A reply can carry
   * both keys, so mixing them up would give the wrong person and not an error.
   */
  async getTeacherProfile(teacherId: number): Promise<TeacherModel> {
    const body = await this.body(ApiConstants.getTeacherProfile(teacherId));
    return TeacherModel.fromJson(replyField.object(body, 'teacher'));
  }

  /**
   * An item whose fromJson throws ends the whole map, so the caller gets the full list in the
   * server's order or an error. The other list methods work the same way.
   */
  async getStudentTeacherFollowing(userId: number): Promise<TeacherModel[]> {
    const body = await this.body(ApiConstants.getStudentTeacherFollowing(userId));
    return replyField.objectList(body, 'data').map((item) => TeacherModel.fromJson(item));
  }

  async getTeacherSyllabuses(teacherId: number): Promise<TeacherSyllabusModel[]> {
    const body = await this.body(ApiConstants.getTeacherSyllabuses(teacherId));
    return replyField.objectList(body, 'data').map((item) => TeacherSyllabusModel.fromJson(item));
  }

  async getSyllabusUnits(teacherSyllabusId: number): Promise<UnitLocalModel[]> {
    const body = await this.body(ApiConstants.getSyllabusUnits(teacherSyllabusId));
    return replyField.objectList(body, 'data').map((item) => UnitLocalModel.fromJson(item));
  }

  async getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<TeacherLessonModel[]> {
    const body = await this.body(ApiConstants.getTeacherLessonByUnit(unitId, teacherSyllabusId));
    return replyField.objectList(body, 'data').map((item) => TeacherLessonModel.fromJson(item));
  }

  async getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<TeacherPartModel[]> {
    const body = await this.body(ApiConstants.getTeacherPartsByLesson(lessonId, teacherSyllabusId));
    return replyField.objectList(body, 'data').map((item) => TeacherPartModel.fromJson(item));
  }

  /**
   * The message is checked after the request went out, so a rejection for a missing or non-text
   * message says nothing about what the server did.
   */
  async publishLessonPart(partId: number): Promise<string> {
    return replyField.text(await this.body(ApiConstants.publishLessonPart(partId)), 'message');
  }

  /**
   * The list lies one level deeper than in the other reads: { messages: { reviews: [a, b] } }
   * gives two ratings.
   */
  async getTeacherRates(teacherId: number): Promise<RatingModel[]> {
    const body = await this.body(ApiConstants.getTeacherRates(teacherId));
    return replyField.objectList(replyField.object(body, 'messages'), 'reviews').map((item) => RatingModel.fromJson(item));
  }

  /**
   * Passed as data and not as attachments, so the rating goes out as JSON and not as a multipart
   * form.
   */
  async rateTeacher(parameter: RateTeacherParameter): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.rateTeacher(parameter.teacherId), { data: parameter.toJson() });
    return replyField.text(replyField.body(response.data), 'message');
  }

  /**
   * The body is handed over whole because the response model reads both "message" and "data"
   * itself.
   */
  async getTeacherOldExam(): Promise<TeacherOldExamResponse> {
    return TeacherOldExamResponse.fromJson(await this.body(ApiConstants.getTeacherOldExam));
  }
}
