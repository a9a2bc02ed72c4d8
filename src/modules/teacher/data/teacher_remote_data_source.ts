import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { StorageHandler } from '../../../core/storage/storage_handler';
import type { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import type { JsonObject } from '../../../core/utils/json_types';
import { RatingModel } from './models/rating_model';
import { replyField } from '../../../core/utils/reply_field';
import { TeacherLessonModel } from './models/teacher_lesson_model';
import { TeacherModel } from './models/teacher_model';
import { TeacherOldExamResponse } from './models/teacher_old_exam_response';
import { TeacherPartModel } from './models/teacher_part_model';
import { TeacherSyllabusModel } from './models/teacher_syllabus_model';

/** The teacher workspace's calls to the back end. */
export abstract class TeacherBaseDataSource {
  abstract getTeacherProfile(teacherId: number): Promise<TeacherModel>;
  /** The teacher's posts, one page; kept as sent until the feed's post record is shared. */
  abstract getTeacherPosts(teacherId: number, paging: PaginationParameters): Promise<JsonObject[]>;
  abstract getStudentTeacherFollowing(userId: number): Promise<TeacherModel[]>;
  abstract getTeacherSyllabuses(teacherId: number): Promise<TeacherSyllabusModel[]>;
  abstract getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<TeacherLessonModel[]>;
  abstract getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<TeacherPartModel[]>;
  abstract getTeacherRates(teacherId: number): Promise<RatingModel[]>;
  abstract getTeacherOldExam(): Promise<TeacherOldExamResponse>;
}

export class TeacherRemoteDataSource extends TeacherBaseDataSource {
  constructor(
    protected readonly networkHelper: NetworkHelper,
    protected readonly storageHandler: StorageHandler,
  ) {
    super();
  }

  private async body(url: string, paging?: PaginationParameters): Promise<JsonObject> {
    const response = await this.networkHelper.get(url, paging ? { queryParameters: paging.toQuery() } : {});
    return replyField.body(response.data);
  }

  async getTeacherProfile(teacherId: number): Promise<TeacherModel> {
    const body = await this.body(ApiConstants.getTeacherProfile(teacherId));
    return TeacherModel.fromJson(replyField.object(body, 'teacher'));
  }

  async getTeacherPosts(teacherId: number, paging: PaginationParameters): Promise<JsonObject[]> {
    const body = await this.body(ApiConstants.studentPostsById(teacherId), paging);
    return replyField.objectList(replyField.object(body, 'data'), 'posts');
  }

  async getStudentTeacherFollowing(userId: number): Promise<TeacherModel[]> {
    const body = await this.body(ApiConstants.getStudentTeacherFollowing(userId));
    return replyField.objectList(body, 'data').map((item) => TeacherModel.fromJson(item));
  }

  async getTeacherSyllabuses(teacherId: number): Promise<TeacherSyllabusModel[]> {
    const body = await this.body(ApiConstants.getTeacherSyllabuses(teacherId));
    return replyField.objectList(body, 'data').map((item) => TeacherSyllabusModel.fromJson(item));
  }

  async getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<TeacherLessonModel[]> {
    const body = await this.body(ApiConstants.getTeacherLessonByUnit(unitId, teacherSyllabusId));
    return replyField.objectList(body, 'data').map((item) => TeacherLessonModel.fromJson(item));
  }

  async getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<TeacherPartModel[]> {
    const body = await this.body(ApiConstants.getTeacherPartsByLesson(lessonId, teacherSyllabusId));
    return replyField.objectList(body, 'data').map((item) => TeacherPartModel.fromJson(item));
  }

  async getTeacherRates(teacherId: number): Promise<RatingModel[]> {
    const body = await this.body(ApiConstants.getTeacherRates(teacherId));
    return replyField.objectList(replyField.object(body, 'messages'), 'reviews').map((item) => RatingModel.fromJson(item));
  }

  async getTeacherOldExam(): Promise<TeacherOldExamResponse> {
    return TeacherOldExamResponse.fromJson(await this.body(ApiConstants.getTeacherOldExam));
  }
}
