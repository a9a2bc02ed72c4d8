import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One lesson of a unit as the teacher sees it. */
export class TeacherLessonModel {
  constructor(
    readonly lessonId?: number,
    readonly lessonName?: string,
  ) {}

  static fromJson(json: JsonObject): TeacherLessonModel {
    return new TeacherLessonModel(replyField.optionalInteger(json, 'lesson_id'), replyField.optionalText(json, 'lesson_name'));
  }
}
