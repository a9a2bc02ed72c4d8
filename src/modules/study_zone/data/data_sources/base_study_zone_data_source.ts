import type { JsonObject } from '../../../../core/utils/json_types';
import type { SubjectStudentModel } from '../models/subject_student_model';
import type { SubjectTeacherModel } from '../models/subject_teacher_model';
import type { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';

/** The study zone's calls to the back end; the registry hands it out under this key. */
export abstract class BaseStudyZoneDataSource {
  abstract getSubjects(): Promise<SubjectStudentModel[]>;

  abstract getTeacherBySubjectId(subjectId: number): Promise<SubjectTeacherModel[]>;

  abstract getPartQuestions(partId: number): Promise<JsonObject[]>;

  /** A reply without an exam object counts as an exam with nothing in it. */
  abstract getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<UnitExamQuestionsModel>;
}
