/*
 * Sends the study zone's requests and turns the replies into models. Each method awaits one
 * request through the shared network helper, checks that the reply body is an object, takes the
 * payload out of it and hands that to a model's reader. Most payloads sit under "data", as a list
 * or a single object; the subject catalogue and the read confirmation use other keys. Nothing is
 * caught or cached here, so a failed request or an unreadable reply reaches the caller as a
 * rejected promise.
 */
import { ApiConstants } from '../../../../core/const/api_constants';
import type { NetworkHelper } from '../../../../core/network/network_helper';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';
import { PartModel } from '../../../add_lesson/data/models/part_model';
import { User } from '../../../friendship/data/models/user';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import { SubjectModel } from '../../../profile/data/models/subject_model';
import type { GetLessonsParameters } from '../../domain/parameters/get_lessons_parameters';
import type { GetUnitsParameters } from '../../domain/parameters/get_units_parameters';
import { AnswerResponseModel } from '../models/answer_response_model';
import { GetStudentPartQuestionModel } from '../models/get_student_part_question_model';
import { LessonLocalModel } from '../models/lesson_local_model';
import type { StudentAnswerParameter } from '../models/student_answer_parameter';
import { SubjectStudentModel } from '../models/subject_student_model';
import { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';
import { UnitLocalModel } from '../models/unit_local_model';
import { BaseStudyZoneDataSource } from './base_study_zone_data_source';

/**
 * An exception from read leaves map at once, so one bad item fails the whole list instead of being
 * dropped. For example, one question without a "type" makes getPartQuestions reject, even if the
 * others are well formed.
 */
function dataList<T>(reply: JsonValue, read: (item: JsonObject) => T, key = 'data'): T[] {
  return replyField.objectList(replyField.body(reply), key).map(read);
}

/**
 * Gives no fallback for a missing "data", unlike getUnitExamQuestions, which reads the key itself
 * in order to pass one.
 */
function dataObject(reply: JsonValue): JsonObject {
  return replyField.object(replyField.body(reply), 'data');
}

// Each URL is built inside its call, so an id the URL builder refuses fails that
// call like any other error instead of throwing at the caller.
export class RemoteStudyZoneDataSource extends BaseStudyZoneDataSource {
  constructor(private readonly networkHelper: NetworkHelper) {
    super();
  }

  async getSubjects(): Promise<SubjectStudentModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getStudentSyllabus);
    return dataList(response.data, (item) => SubjectStudentModel.fromJson(item));
  }

  async getTeacherBySubjectId(subjectId: number): Promise<User[]> {
    const response = await this.networkHelper.get(ApiConstants.getTeachersBySubjectId(subjectId));
    return dataList(response.data, (item) => User.fromJson(item));
  }

  // Only the syllabus reaches the path; the teacher's id is the caller's.
  async getUnits(parameters: GetUnitsParameters): Promise<UnitLocalModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getUnitsBySubjectIdAndTeacherId(parameters.teacherSyllabusId));
    return dataList(response.data, (item) => UnitLocalModel.fromJson(item));
  }

  async getLesson(parameters: GetLessonsParameters): Promise<LessonLocalModel[]> {
    // The unit goes first and the syllabus second, the reverse of getUnitExamQuestions.
    const response = await this.networkHelper.get(ApiConstants.getLessonsByUnitId(parameters.unitId, parameters.teacherSyllabusId));
    return dataList(response.data, (item) => LessonLocalModel.fromJson(item));
  }

  // The syllabus comes first here, the lesson first in the path.
  async getLessonParts(teacherSyllabusId: number, lessonId: number): Promise<LessonLocalModel> {
    const response = await this.networkHelper.get(ApiConstants.getLessonParts(lessonId, teacherSyllabusId));
    // The same model as in getLesson, but the reply holds one lesson rather than a list;
    // LessonLocalModel picks up the parts from its "parts" key.
    return LessonLocalModel.fromJson(dataObject(response.data));
  }

  async getPartContent(partId: number): Promise<PartModel> {
    const response = await this.networkHelper.get(ApiConstants.getPartContent(partId));
    return PartModel.fromJson(dataObject(response.data));
  }

  // A reply without a text "message" is an error of the call, not an empty message.
  async markPartAsRead(partId: number): Promise<string> {
    const response = await this.networkHelper.get(ApiConstants.markPartAsRead(partId));
    const message = replyField.optionalText(replyField.body(response.data), 'message');
    // Compares with undefined rather than testing for a falsy value, so an empty text is not
    // turned into an error by this line.
    if (message === undefined) throw new TypeError('"message" must be a text, got nothing');
    return message;
  }

  async getPartQuestions(partId: number): Promise<GetStudentPartQuestionModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getStudentPartQuestion(partId));
    return dataList(response.data, (item) => GetStudentPartQuestionModel.fromJson(item));
  }

  async getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<UnitExamQuestionsModel> {
    // Both ids are plain numbers, so the compiler would not notice if they were swapped; keep the
    // syllabus before the unit.
    const response = await this.networkHelper.get(ApiConstants.getUnitExamQuestions(teacherSyllabusId, unitId));
    // The empty object stands in for an absent exam, so the model's reader still runs and the
    // caller gets a model rather than an error.
    return UnitExamQuestionsModel.formJson(replyField.object(replyField.body(response.data), 'data', {}));
  }

  async sendStudentAnswerRequest(parameter: StudentAnswerParameter): Promise<AnswerResponseModel> {
    // The answers travel as the JSON form of the parameter, and the mark comes back in the same
    // reply, so no second request is needed for it.
    const response = await this.networkHelper.post(ApiConstants.sendStudentAnswers, { data: parameter.toJson() });
    return AnswerResponseModel.fromJson(dataObject(response.data));
  }

  async getAllSubjects(): Promise<ExtraDataModel[]> {
    const response = await this.networkHelper.get(ApiConstants.subjects);
    // This list sits under "subjects", so the default key of dataList has to be overridden.
    return dataList(response.data, (item) => SubjectModel.fromJson(item), 'subjects');
  }
}
