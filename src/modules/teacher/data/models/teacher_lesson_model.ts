import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { numericText } from '../../../study_zone/data/models/numeric_text';

/** One lesson of a unit as the teacher sees it, with the progress of its parts. */
export class TeacherLessonModel {
  constructor(
    readonly teacherSyllabusId: number,
    readonly lessonId?: number,
    readonly lessonName?: string,
    readonly lessonDescription?: string,
    readonly totalParts?: number,
    readonly completedParts?: number,
  ) {}

  static fromJson(json: JsonObject): TeacherLessonModel {
    const read = recordReader('teacher lesson', json);
    // The server writes this id as decimal text; the lesson's pages cannot open without it.
    const teacherSyllabusId = numericText.integer(read, 'teacher_syllabus_id');
    if (teacherSyllabusId === undefined) throw read.failure('teacher_syllabus_id', 'a whole number written as text', read.raw('teacher_syllabus_id'));
    return new TeacherLessonModel(
      teacherSyllabusId,
      read.integer('lesson_id'),
      read.text('lesson_name'),
      read.text('lesson_description'),
      read.integer('total_parts'),
      read.integer('completed_parts'),
    );
  }

  toJson(): JsonObject {
    return {
      lesson_id: this.lessonId ?? null,
      lesson_name: this.lessonName ?? null,
      lesson_description: this.lessonDescription ?? null,
      total_parts: this.totalParts ?? null,
      completed_parts: this.completedParts ?? null,
    };
  }
}
