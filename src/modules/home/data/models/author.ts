import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** Who wrote a post or comment, or who reacted in a `Like`. */
export class Author {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly firsName?: string,
    readonly lastName?: string,
    /** The picture address; "" means no picture. */
    readonly profileImage: string = '',
  ) {}

  static fromJson(json: JsonObject): Author {
    const read = recordReader('author', json);
    // Checked though not kept, so a malformed author fails its post.
    read.text('phone_number');
    read.text('middle_name');
    return new Author(
      read.integer('id'),
      read.text('username'),
      read.text('firs_name'),
      read.text('last_name'),
      read.text('profile_image') ?? '',
    );
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, username: this.username ?? null };
  }
}
