import type { Failure } from '../../../../core/errors/failure';
import { handle } from '../../../../core/handler/handler';
import type { Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import type { SubjectEntity } from '../../domain/entities/subject_entity';
import { BaseStudyZoneRepository } from '../../domain/repositories/base_study_zone_repository';
import type { BaseStudyZoneDataSource } from '../data_sources/base_study_zone_data_source';
import type { SubjectTeacherModel } from '../models/subject_teacher_model';
import type { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';

export class RemoteStudyZoneRepository extends BaseStudyZoneRepository {
  constructor(private readonly dataSource: BaseStudyZoneDataSource) {
    super();
  }

  getSubjects(): Promise<Outcome<Failure, SubjectEntity[]>> {
    return handle(() => this.dataSource.getSubjects());
  }

  getTeachersBySubjectId(subjectId: number): Promise<Outcome<Failure, SubjectTeacherModel[]>> {
    return handle(() => this.dataSource.getTeacherBySubjectId(subjectId));
  }

  getPartQuestion(partId: number): Promise<Outcome<Failure, JsonObject[]>> {
    return handle(() => this.dataSource.getPartQuestions(partId));
  }

  getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<Outcome<Failure, UnitExamQuestionsModel>> {
    return handle(() => this.dataSource.getUnitExamQuestions(teacherSyllabusId, unitId));
  }
}
