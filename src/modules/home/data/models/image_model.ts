import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One picture attached to a post; the id is what an edit sends to remove it. */
export class ImageModel {
  constructor(
    readonly id: number,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonObject): ImageModel {
    const read = recordReader('image', json);
    read.text('mime_type');
    return new ImageModel(read.requiredInteger('id'), read.text('url'));
  }
}
