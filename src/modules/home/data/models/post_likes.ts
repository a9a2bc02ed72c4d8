/*
 * Holds a post's reaction count and its raw entries, checking the container types but not what is
 * inside the entries.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The reactions summary of a post. */
export class PostLikes {
  constructor(
    readonly likesCount?: number,
    /** The server's entries, kept untouched. */
    readonly likes: readonly JsonValue[] = [],
  ) {}

  static fromJson(json: JsonObject): PostLikes {
    const read = recordReader('likes summary', json);
    // The two values are independent: the count is not compared with the length of the list.
    return new PostLikes(read.integer('likes_count'), read.list('likes'));
  }

  toJson(): JsonObject {
    // The list is copied, so adding to the written JSON cannot change this summary; the entries
    // themselves are shared.
    return { likes_count: this.likesCount ?? null, likes: [...this.likes] };
  }
}
