import type { JsonObject } from '../../../../core/utils/json_types';
import { jsonField } from './json_field';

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
      jsonField.optionalInteger(json, 'id'),
      jsonField.optionalText(json, 'firs_name'),
      jsonField.optionalText(json, 'last_name'),
    );
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
