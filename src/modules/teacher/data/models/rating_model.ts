import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { User } from '../../../friendship/data/models/user';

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
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): RatingModel {
    const read = recordReader('rating', json);
    const user = read.object('user');
    return new RatingModel(wholeNumber(read.raw('rate')), read.text('message'), user && User.fromJson(user));
  }
}
