import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from './record_reader';

/** One picture or video of a person's media list; only its address is kept. */
export class UserMediaModel {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonObject): UserMediaModel {
    const read = recordReader('media item', json);
    // Checked though not kept, so a malformed list fails instead of half showing.
    read.integer('id');
    read.text('mime_type');
    read.text('model_type');
    return new UserMediaModel(read.text('url'));
  }
}
