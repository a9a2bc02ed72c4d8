/*
 * Reads a lesson part and its questions from the reply's "data" object and can write them back as
 * JSON. `fromJson` checks the fields through a record reader, turns each question into a Question
 * and hands everything to the constructor, which supplies the defaults. An error in any question
 * leaves `fromJson` as a throw, so callers get the whole part or none.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { readRecords } from '../../../friendship/data/models/read_records';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Question } from './question';

/**
 * The constructor's named arguments. The draft flag is missing on purpose from this list, since
 * the model fixes it to true.
 */
export interface GetLessonPartWithQuestionResponseModelFields {
  readonly id?: number;
  readonly title?: string;
  readonly order?: number;
  readonly content?: string;
  readonly videoUrl?: JsonValue;
  readonly audioUrl?: JsonValue;
  readonly pdfUrl?: JsonValue;
  readonly questions?: readonly Question[];
}

/** One lesson part with its stored questions, as the update screens load it. */
export class GetLessonPartWithQuestionResponseModel {
  readonly id?: number;
  readonly title?: string;
  readonly order?: number;
  readonly content?: string;
  readonly videoUrl?: JsonValue;
  readonly audioUrl?: JsonValue;
  /** A part with a PDF address is a PDF part. */
  readonly pdfUrl?: JsonValue;
  /** The update screens only open parts still in draft; the server's flag is not read. */
  readonly isDraft = true;
  readonly questions: readonly Question[];

  constructor(fields: GetLessonPartWithQuestionResponseModelFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.order = fields.order;
    this.content = fields.content;
    this.videoUrl = fields.videoUrl;
    this.audioUrl = fields.audioUrl;
    this.pdfUrl = fields.pdfUrl;
    // Gives screens a list they can always loop over, even when no questions were passed.
    this.questions = fields.questions ?? [];
  }

  /**
   * The three addresses are read raw, so a form other than text, such as a number, is kept and
   * does not fail the part. The id, title, order and content are checked for their type.
   */
  static fromJson(json: JsonObject): GetLessonPartWithQuestionResponseModel {
    const read = recordReader('lesson part', json);
    return new GetLessonPartWithQuestionResponseModel({
      id: read.integer('id'),
      title: read.text('title'),
      order: read.integer('order'),
      content: read.text('content'),
      videoUrl: read.raw('video_url'),
      audioUrl: read.raw('audio_url'),
      pdfUrl: read.raw('pdf_url'),
      questions: readRecords(read, 'questions', Question.fromJson),
    });
  }

  /**
   * Absent values are written as null so that every key is present. `is_draft` is the model's own
   * true, whatever the reply held.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      order: this.order ?? null,
      content: this.content ?? null,
      video_url: this.videoUrl ?? null,
      audio_url: this.audioUrl ?? null,
      pdf_url: this.pdfUrl ?? null,
      is_draft: this.isDraft,
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}
