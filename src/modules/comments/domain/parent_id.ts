import type { PostModel } from '../../home/data/models/post_model';

/**
 * The comment a reply answers. The server sends `parent_id` as a number or as a
 * digit text; anything else (missing, a fraction, other text) is no parent.
 */
export function parentIdOf(comment: PostModel): number | undefined {
  const value = comment.parentId;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}
