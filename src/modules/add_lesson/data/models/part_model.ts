import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { parseIsoDateTime } from '../../../friendship/data/models/parse_iso_date_time';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';

export interface PartModelFields {
  readonly title?: string;
  readonly order?: number;
  readonly lessonId?: string;
  readonly teacherId?: number;
  readonly content?: string;
  readonly audioUrl?: JsonValue;
  readonly videoUrl?: string;
  readonly updatedAt?: Date;
  readonly createdAt?: Date;
  readonly id?: number;
  readonly pdf?: string;
}

function readDateTime(read: RecordReader, key: string): Date | undefined {
  const text = read.text(key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (date === undefined) throw read.failure(key, 'an ISO-8601 date-time', text);
  return date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

// The wall-clock time as read: the reader drops the offset, so writing it in UTC would move it.
function localIsoText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}

/** One lesson part: as a teacher created it, and as a student reads its content. */
export class PartModel {
  readonly title?: string;
  readonly order?: number;
  /** The text form of whatever the server sent; "null" when it sent none. */
  readonly lessonId: string;
  readonly teacherId?: number;
  /** HTML written by the teacher. */
  readonly content?: string;
  /** Kept exactly as sent: the server has sent it in more than one form. */
  readonly audioUrl?: JsonValue;
  readonly videoUrl?: string;
  readonly updatedAt?: Date;
  readonly createdAt?: Date;
  readonly id?: number;
  readonly pdf?: string;

  constructor(fields: PartModelFields = {}) {
    this.title = fields.title;
    this.order = fields.order;
    this.lessonId = fields.lessonId ?? 'null';
    this.teacherId = fields.teacherId;
    this.content = fields.content;
    this.audioUrl = fields.audioUrl;
    this.videoUrl = fields.videoUrl;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
    this.id = fields.id;
    this.pdf = fields.pdf;
  }

  // "is_completed" and "is_draft" are not kept, and neither is checked: the server
  // sends them as truth values or as 0/1, and a part it has stored must not read
  // as a failure because of a flag nobody here uses.
  static fromJson(json: JsonObject): PartModel {
    const read = recordReader('lesson part', json);
    return new PartModel({
      title: read.text('title'),
      order: read.integer('order'),
      lessonId: read.textForm('lesson_id'),
      teacherId: read.integer('teacher_id'),
      content: read.text('content'),
      audioUrl: read.raw('audio_url'),
      videoUrl: read.text('video_url'),
      updatedAt: readDateTime(read, 'updated_at'),
      createdAt: readDateTime(read, 'created_at'),
      id: read.integer('id'),
      pdf: read.text('pdf'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      order: this.order ?? null,
      lesson_id: this.lessonId,
      teacher_id: this.teacherId ?? null,
      content: this.content ?? null,
      audio_url: this.audioUrl ?? null,
      video_url: this.videoUrl ?? null,
      updated_at: this.updatedAt === undefined ? null : localIsoText(this.updatedAt),
      created_at: this.createdAt === undefined ? null : localIsoText(this.createdAt),
      id: this.id ?? null,
      pdf: this.pdf ?? null,
    };
  }
}
