import type { PostModel } from '../../../home/data/models/post_model';

/**
 * One key per comment, its id, so a row's own state (the like button's count)
 * stays with its comment when rows come and go. The list is appended to as
 * pages arrive, so the same comment may be there twice: the later ones get a
 * numbered key rather than a clash.
 */
export function commentRowKeys(comments: readonly PostModel[]): string[] {
  const seen = new Map<string, number>();
  return comments.map((comment, index) => {
    const base = comment.id === undefined ? `at-${index}` : String(comment.id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
