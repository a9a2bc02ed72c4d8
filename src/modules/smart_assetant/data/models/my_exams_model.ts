import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One exam the student has sat, with its mark. */
export class MyExamsModel {
  constructor(
    /** The student's attempt, which its review is asked for by. */
    readonly studentTestId: number | undefined,
    readonly subjectName: string | undefined,
    readonly finalMark: string,
  ) {}

  static fromJson(json: JsonObject): MyExamsModel {
    const subject = json.subject === undefined || json.subject === null ? undefined : replyField.object(json, 'subject');
    const mark = json.final_mark;
    // Shown as written whatever its JSON type; the screens want a text even for a missing mark, hence "null".
    const finalMark = typeof mark === 'string' ? mark : JSON.stringify(mark ?? null);
    return new MyExamsModel(
      replyField.optionalInteger(json, 'student_test_id'),
      subject ? replyField.optionalText(subject, 'name') : undefined,
      finalMark,
    );
  }
}
