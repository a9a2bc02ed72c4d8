import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** The server sends a rate as a number or as a digit text; anything else counts as no rate. */
function wholeNumber(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** One review of a teacher. */
export class RatingModel {
  constructor(
    readonly rate?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): RatingModel {
    return new RatingModel(wholeNumber(json.rate), replyField.optionalText(json, 'message'));
  }
}
