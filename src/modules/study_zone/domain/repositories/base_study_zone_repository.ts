import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import type { JsonObject } from '../../../../core/utils/json_types';
import type { SubjectTeacherModel } from '../../data/models/subject_teacher_model';
import type { UnitExamQuestionsModel } from '../../data/models/unit_exam_questions_model';
import type { SubjectEntity } from '../entities/subject_entity';

/** The study zone's operations, each ending in an `Outcome` rather than a throw. */
export abstract class BaseStudyZoneRepository {
  abstract getSubjects(): Promise<Outcome<Failure, SubjectEntity[]>>;

  abstract getTeachersBySubjectId(subjectId: number): Promise<Outcome<Failure, SubjectTeacherModel[]>>;

  abstract getPartQuestion(partId: number): Promise<Outcome<Failure, JsonObject[]>>;

  abstract getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<Outcome<Failure, UnitExamQuestionsModel>>;
}
