import type { JsonObject } from '../../../../core/utils/json_types';

/** A new note about a lesson, in the order the server reads its fields. */
export class AddNoteParameter {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly subject: string,
    readonly lessonId: number,
  ) {}

  toJson(): JsonObject {
    return { title: this.title, body: this.body, subject: this.subject, lesson_id: this.lessonId };
  }
}
