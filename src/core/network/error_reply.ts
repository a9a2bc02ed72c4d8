import { ErrorMessageModel } from '../errors/error_message_model';
import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json_types';
import { textForm } from '../utils/text_form';

export const INTERNAL_SERVER_ERROR = 'internal Server Error';

/**
 * Reads the error reply of a GET or POST. Statuses outside the table end as the
 * plain text "internal Server Error"; a body that is not an object, or a
 * missing message, is a type error.
 */
export function errorMessageFromReply(status: number, body: JsonValue | undefined): ErrorMessageModel {
  switch (status) {
    case 400: {
      const message = requireText(objectOf(body), 'message');
      return new ErrorMessageModel(message, message);
    }
    case 401:
    case 403: {
      const json = objectOf(body);
      const hasRemark = json.remark !== undefined && json.remark !== null;
      const message = hasRemark ? requireText(json, 'remark') : requireText(json, 'message');
      return new ErrorMessageModel(message, textForm(json.message));
    }
    case 404:
      return new ErrorMessageModel(requireText(objectOf(body), 'message'));
    case 422: {
      const json = objectOf(body);
      return new ErrorMessageModel(requireText(json, 'message'), JSON.stringify(json.errors ?? null));
    }
    default:
      // Thrown as the bare text: `handle` shows String(error), and this is the text users see.
      throw INTERNAL_SERVER_ERROR;
  }
}

function objectOf(body: JsonValue | undefined): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('error reply is not a JSON object');
  return body;
}

function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`error reply has no text under "${key}"`);
  return value;
}
