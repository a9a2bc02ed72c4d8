import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One answer text, as the answer review shows a fill-in answer. */
export class GeneralAnswer {
  constructor(readonly answer?: string) {}

  static formJson(json: JsonObject): GeneralAnswer {
    return new GeneralAnswer(recordReader('answer', json).text('answer'));
  }

  toJson(): JsonObject {
    return { answer: this.answer ?? null };
  }
}
