import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One part of a lesson. */
export class TeacherPartModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** The part's number within its lesson. */
    readonly order?: number,
    readonly isDraft = false,
  ) {}

  static fromJson(json: JsonObject): TeacherPartModel {
    const read = recordReader('teacher part', json);
    // Only the number 1 marks a draft: a text "1" or true is another reply, read as published.
    return new TeacherPartModel(read.integer('id'), read.text('title'), read.integer('order'), read.raw('is_draft') === 1);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null, order: this.order ?? null, is_draft: this.isDraft };
  }
}
