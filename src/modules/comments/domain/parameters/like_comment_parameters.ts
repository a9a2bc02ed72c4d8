import type { JsonObject } from '../../../../core/utils/json_types';

/** A like (1) or its removal (0) on one comment; the comment id goes in the path. */
export class LikeCommentParameters {
  constructor(
    /** The reaction kind; comments only use 1, the plain like. */
    readonly likeTypeId: number,
    readonly commentId: number,
    readonly like: number,
  ) {}

  toJson(): JsonObject {
    return { like_type_id: this.likeTypeId, like: this.like };
  }
}
