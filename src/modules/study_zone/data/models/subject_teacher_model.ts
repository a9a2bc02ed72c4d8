import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** A teacher who teaches the chosen subject, as far as the teachers list reads one. */
export class SubjectTeacherModel {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}

  /** The server spells the first name "firs_name". */
  static fromJson(json: JsonObject): SubjectTeacherModel {
    return new SubjectTeacherModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'firs_name'),
      replyField.optionalText(json, 'last_name'),
    );
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
