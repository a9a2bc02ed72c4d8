import type { JsonObject } from '../../../../core/utils/json_types';

/** A new comment, or with a parent a reply to a top-level comment. */
export class AddCommentsParameter {
  constructor(
    readonly postId: number,
    /** The top-level comment answered; none for a top-level comment. */
    readonly parentId: number | undefined,
    /** Exactly as typed: the blanks around it are the user's. */
    readonly content: string,
  ) {}

  // A top-level comment must not carry "parent_id" at all, not even as null.
  toJson(): JsonObject {
    const json: JsonObject = { content: this.content, post_id: this.postId };
    if (this.parentId !== undefined) json.parent_id = this.parentId;
    return json;
  }
}
