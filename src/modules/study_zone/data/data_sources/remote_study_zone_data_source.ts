import { ApiConstants } from '../../../../core/const/api_constants';
import type { NetworkHelper } from '../../../../core/network/network_helper';
import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';
import { SubjectStudentModel } from '../models/subject_student_model';
import { SubjectTeacherModel } from '../models/subject_teacher_model';
import { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';
import { BaseStudyZoneDataSource } from './base_study_zone_data_source';

// Each URL is built inside its call, so an id the URL builder refuses fails that
// call like any other error instead of throwing at the caller.
export class RemoteStudyZoneDataSource extends BaseStudyZoneDataSource {
  constructor(private readonly networkHelper: NetworkHelper) {
    super();
  }

  async getSubjects(): Promise<SubjectStudentModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getStudentSyllabus);
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => SubjectStudentModel.fromJson(item));
  }

  async getTeacherBySubjectId(subjectId: number): Promise<SubjectTeacherModel[]> {
    const response = await this.networkHelper.get(ApiConstants.getTeachersBySubjectId(subjectId));
    return replyField.objectList(replyField.body(response.data), 'data').map((item) => SubjectTeacherModel.fromJson(item));
  }

  async getPartQuestions(partId: number): Promise<JsonObject[]> {
    const response = await this.networkHelper.get(ApiConstants.getStudentPartQuestion(partId));
    return replyField.objectList(replyField.body(response.data), 'data');
  }

  async getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<UnitExamQuestionsModel> {
    const response = await this.networkHelper.get(ApiConstants.getUnitExamQuestions(teacherSyllabusId, unitId));
    return UnitExamQuestionsModel.fromJson(replyField.object(replyField.body(response.data), 'data', {}));
  }
}
