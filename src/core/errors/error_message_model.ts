import { Equatable } from '../state/equatable';
import { isJsonObject, type JsonValue } from '../utils/json_types';
import { textForm } from '../utils/text_form';

/** The message and details that the server sent with an error status. */
export class ErrorMessageModel extends Equatable {
  constructor(
    readonly message: string,
    readonly details?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }

  /** Reads a DELETE error body: "message", else "error" → "message"; details from "errors". */
  static fromJson(json: JsonValue): ErrorMessageModel {
    if (!isJsonObject(json)) {
      throw new TypeError('error reply is not a JSON object');
    }
    const inner = json.error;
    const message = 'message' in json && json.message !== null ? json.message : isJsonObject(inner) ? inner.message : undefined;
    if (typeof message !== 'string') {
      throw new TypeError('error reply has no text under "message"');
    }
    return new ErrorMessageModel(message, textForm(json.errors));
  }
}
