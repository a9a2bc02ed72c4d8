import type { JsonObject, JsonValue } from '../../../core/utils/json_types';
import { replyField } from '../../../core/utils/reply_field';

/**
 * The items of one pick list, in the server's order. A missing key or one bad
 * element fails the whole list: a form must not offer half a list as if it were all.
 */
export function readOptionList<T>(reply: JsonValue, key: string, fromJson: (json: JsonObject) => T): T[] {
  return replyField.objectList(replyField.body(reply), key).map((item) => fromJson(item));
}
