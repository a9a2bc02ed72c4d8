import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { readTexts } from './read_texts';

/** A stored writing question's model answer and the keywords a marker looks for. */
export class WritingAnswer {
  constructor(
    readonly answer?: string,
    readonly keywords: readonly string[] = [],
  ) {}

  static fromJson(json: JsonObject): WritingAnswer {
    const read = recordReader('writing answer', json);
    return new WritingAnswer(read.text('answer'), readTexts(read, 'keywords'));
  }

  toJson(): JsonObject {
    return { answer: this.answer ?? null, keywords: [...this.keywords] };
  }
}
