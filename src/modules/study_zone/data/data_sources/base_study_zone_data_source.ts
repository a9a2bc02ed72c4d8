import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import type { User } from '../../../friendship/data/models/user';
import type { PartModel } from '../../../add_lesson/data/models/part_model';
import type { GetLessonsParameters } from '../../domain/parameters/get_lessons_parameters';
import type { GetUnitsParameters } from '../../domain/parameters/get_units_parameters';
import type { AnswerResponseModel } from '../models/answer_response_model';
import type { GetStudentPartQuestionModel } from '../models/get_student_part_question_model';
import type { LessonLocalModel } from '../models/lesson_local_model';
import type { StudentAnswerParameter } from '../models/student_answer_parameter';
import type { SubjectStudentModel } from '../models/subject_student_model';
import type { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';
import type { UnitLocalModel } from '../models/unit_local_model';

/** The study zone's calls to the back end; the registry hands it out under this key. */
export abstract class BaseStudyZoneDataSource {
  abstract getSubjects(): Promise<SubjectStudentModel[]>;

  abstract getTeacherBySubjectId(subjectId: number): Promise<User[]>;

  abstract getUnits(parameters: GetUnitsParameters): Promise<UnitLocalModel[]>;

  abstract getLesson(parameters: GetLessonsParameters): Promise<LessonLocalModel[]>;

  /** The lesson again, now with its parts. */
  abstract getLessonParts(teacherSyllabusId: number, lessonId: number): Promise<LessonLocalModel>;

  abstract getPartContent(partId: number): Promise<PartModel>;

  /** The server's message. */
  abstract markPartAsRead(partId: number): Promise<string>;

  abstract getPartQuestions(partId: number): Promise<GetStudentPartQuestionModel[]>;

  /** A reply without an exam object counts as an exam with nothing in it. */
  abstract getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<UnitExamQuestionsModel>;

  abstract sendStudentAnswerRequest(parameter: StudentAnswerParameter): Promise<AnswerResponseModel>;

  /** Every subject of the platform, for a teacher to choose his from. */
  abstract getAllSubjects(): Promise<ExtraDataModel[]>;
}
