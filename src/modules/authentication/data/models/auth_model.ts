import type { JsonObject } from '../../../../core/utils/json_types';
import { AuthEntity } from '../../domain/entities/auth_entity';

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The value is left out of the message: it may be the token.
  if (typeof value !== 'string') throw new TypeError(`the reply's "${key}" is not a text`);
  return value;
}

export class AuthModel extends AuthEntity {
  /** Reads "access_token" and "message" only; the rest of the reply is the data source's business. */
  static fromJson(json: JsonObject): AuthModel {
    return new AuthModel(optionalText(json, 'access_token'), optionalText(json, 'message'));
  }
}
