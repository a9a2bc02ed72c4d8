import type { JsonValue } from '../utils/json_types';

/** The decoded body of a successful reply; the reply's headers are not kept. */
export class AppResponse {
  constructor(readonly data: JsonValue) {}
}
