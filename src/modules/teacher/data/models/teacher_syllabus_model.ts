import type { JsonObject } from '../../../../core/utils/json_types';
import { ClassAgeSubject } from './class_age_subject';
import { replyField } from '../../../../core/utils/reply_field';

/** One class group of the teacher's syllabus list. */
export class TeacherSyllabusModel {
  constructor(readonly syllabuses: readonly ClassAgeSubject[]) {}

  static fromJson(json: JsonObject): TeacherSyllabusModel {
    // Checked although not kept: a group with a malformed class id is a malformed reply.
    replyField.optionalInteger(json, 'class_age_id');
    return new TeacherSyllabusModel(replyField.optionalObjectList(json, 'syllabuses').map((entry) => ClassAgeSubject.fromJson(entry)));
  }

  /** The group itself carries no name; its first entry names the class. */
  get className(): string | undefined {
    return this.syllabuses[0]?.classAgeName;
  }
}
