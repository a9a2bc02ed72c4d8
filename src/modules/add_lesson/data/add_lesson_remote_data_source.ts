/*
 * Turns each lesson-authoring operation into one HTTP call and its reply into typed values. The
 * reads share one path: ApiConstants builds the URL, a GET fetches it, and what lies under "data"
 * goes to a model or is read as text. The two writes post their parameter as a form under
 * `attachments` and take the reply from its top level, because the message sits beside "data".
 * Nothing is caught here, so a failed request or a badly shaped reply rejects the promise, and the
 * repository turns that into a failure.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import type { JsonObject } from '../../../core/utils/json_types';
import { replyField } from '../../../core/utils/reply_field';
import { textForm } from '../../../core/utils/text_form';
import { ClassModel } from '../../profile/data/models/class_model';
import { LessonModel } from '../../profile/data/models/lesson_model';
import { UnitModel } from '../../profile/data/models/unit_model';
import type { CreateLessonPartParameter } from '../domain/parameters/create_lesson_part_parameter';
import type { UpdateLessonPartParameter } from '../domain/parameters/update_lesson_part_parameter';
import { CreateLessonModel } from './models/create_lesson_model';
import { GetLessonPartWithQuestionResponseModel } from './models/get_lesson_part_with_question_response_model';
import { SubjectModel } from './models/subject_model';

/** Lesson authoring's calls to the back end. */
export abstract class AddLessonBaseDataSource {
  abstract getTeacherSubjects(): Promise<SubjectModel[]>;
  /**
   * One class id can come back several times, once for each specialization, so the id alone does
   * not identify an entry.
   */
  abstract getTeacherClassBasedOnSubject(subjectId: number): Promise<ClassModel[]>;
  /** A class without specializations is asked for with specialization 0. */
  abstract getUnitBasedOnSubjectAndClass(subjectId: number, classId: number, specializationId: number): Promise<UnitModel[]>;
  abstract getLessonBasedOnUnit(unitId: number): Promise<LessonModel[]>;
  /** The order of the lesson's latest part as text: "0" for none yet, "null" when the server names none. */
  abstract getLatestLessonPart(lessonId: number): Promise<string>;
  abstract createLesson(parameter: CreateLessonPartParameter): Promise<CreateLessonModel>;
  /** The server's message. */
  abstract updateLessonPart(parameter: UpdateLessonPartParameter): Promise<string>;
  abstract getLessonPartWithQuestions(partId: number): Promise<GetLessonPartWithQuestionResponseModel>;
}

export class AddLessonRemoteDataSource extends AddLessonBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }

  /**
   * Used by the GET calls only. Callers build the URL first, inside their own async method, so an
   * id that ApiConstants refuses rejects the promise before any request leaves.
   */
  private async body(url: string): Promise<JsonObject> {
    return replyField.body((await this.networkHelper.get(url)).data);
  }

  async getTeacherSubjects(): Promise<SubjectModel[]> {
    const body = await this.body(ApiConstants.getTeacherSubjects);
    // Keeps the server's order. A "data" that is no list throws, and so does a single item its
    // model cannot read: there is no partial list.
    return replyField.objectList(body, 'data').map((item) => SubjectModel.fromJson(item));
  }

  async getTeacherClassBasedOnSubject(subjectId: number): Promise<ClassModel[]> {
    const body = await this.body(ApiConstants.getTeacherClassBySubject(subjectId));
    return replyField.objectList(body, 'data').map((item) => ClassModel.fromJson(item));
  }

  async getUnitBasedOnSubjectAndClass(subjectId: number, classId: number, specializationId: number): Promise<UnitModel[]> {
    const body = await this.body(ApiConstants.getUnitBySubjectAndClass(subjectId, classId, specializationId));
    return replyField.objectList(body, 'data').map((item) => UnitModel.fromJson(item));
  }

  async getLessonBasedOnUnit(unitId: number): Promise<LessonModel[]> {
    const body = await this.body(ApiConstants.getLessonByUnit(unitId));
    return replyField.objectList(body, 'data').map((item) => LessonModel.fromJson(item));
  }

  async getLatestLessonPart(lessonId: number): Promise<string> {
    const body = await this.body(ApiConstants.getLatestLessonPart(lessonId));
    // The two levels are treated differently: a missing "data" object throws, while a missing or
    // null order inside it becomes the text "null".
    return textForm(replyField.object(body, 'data').latest_part_order);
  }

  async createLesson(parameter: CreateLessonPartParameter): Promise<CreateLessonModel> {
    const url = ApiConstants.createLesson(parameter.lessonId);
    // The lesson id travels in the URL alone; the form carries the title, content, draft flag and
    // PDF.
    const response = await this.networkHelper.post(url, { attachments: parameter.toJson() });
    return CreateLessonModel.fromJson(replyField.body(response.data));
  }

  /**
   * Goes out as a POST even for an update: the verb the server should apply is the form's
   * `_method` field. The message is required here, unlike in a create reply, so a reply without
   * one rejects.
   */
  async updateLessonPart(parameter: UpdateLessonPartParameter): Promise<string> {
    const url = ApiConstants.updateLessonPart(parameter.partId);
    const response = await this.networkHelper.post(url, { attachments: parameter.toJson() });
    return replyField.text(replyField.body(response.data), 'message');
  }

  async getLessonPartWithQuestions(partId: number): Promise<GetLessonPartWithQuestionResponseModel> {
    const body = await this.body(ApiConstants.getPartWithQuestion(partId));
    return GetLessonPartWithQuestionResponseModel.fromJson(replyField.object(body, 'data'));
  }
}
