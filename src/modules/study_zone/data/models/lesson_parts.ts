import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

export interface LessonPartsFields {
  readonly id?: number;
  readonly title?: string;
  readonly content?: string;
  readonly videoUrl?: JsonValue;
  readonly audioUrl?: JsonValue;
  readonly pdfUrl?: string;
  readonly isCompleted?: boolean;
}

/** One part of a lesson as the lesson lists it; its content is asked for on its own. */
export class LessonParts {
  readonly id?: number;
  readonly title?: string;
  readonly content?: string;
  readonly videoUrl?: JsonValue;
  readonly audioUrl?: JsonValue;
  readonly pdfUrl?: string;
  /** Whether the student has marked it read; none counts as not read. */
  readonly isCompleted?: boolean;

  constructor(fields: LessonPartsFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.videoUrl = fields.videoUrl;
    this.audioUrl = fields.audioUrl;
    this.pdfUrl = fields.pdfUrl;
    this.isCompleted = fields.isCompleted;
  }

  static fromJson(json: JsonObject): LessonParts {
    const read = recordReader('lesson part', json);
    return new LessonParts({
      id: read.integer('id'),
      title: read.text('title'),
      content: read.text('content'),
      videoUrl: read.raw('video_url'),
      audioUrl: read.raw('audio_url'),
      pdfUrl: read.text('pdf_url'),
      isCompleted: read.boolean('is_completed'),
    });
  }

  /** The same part, marked read or not: the held list is never changed in place. */
  copyWith(changes: { readonly isCompleted?: boolean }): LessonParts {
    return new LessonParts({ ...this, isCompleted: changes.isCompleted ?? this.isCompleted });
  }

  // The read mark is the student's, not the part's: it is not written.
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      video_url: this.videoUrl ?? null,
      audio_url: this.audioUrl ?? null,
      pdf_url: this.pdfUrl ?? null,
    };
  }
}
