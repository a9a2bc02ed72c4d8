import type { PostModel } from '../../data/models/post_model';

/** One row of the feed's list, below the prompt. */
export type FeedRow =
  /** The post at `index` of the loaded posts, drawn by the state of the last page request. */
  | { readonly kind: 'post'; readonly key: string; readonly index: number }
  /** After the loaded posts while more may come: where the following page shows up. */
  | { readonly kind: 'more'; readonly key: 'more' }
  /** No post loaded yet: the first page's loader or error. */
  | { readonly kind: 'status'; readonly key: 'status' };

/**
 * The rows for the loaded posts. Until the last page has come there is one
 * row more than the posts. A post whose id came twice (pages shift when posts
 * are added meanwhile) still gets a key of its own.
 */
export function feedRows(posts: readonly PostModel[], isLastPage: boolean): FeedRow[] {
  const seen = new Map<string, number>();
  const rows: FeedRow[] = posts.map((post, index) => {
    const id = post.id === undefined ? `index-${index}` : String(post.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return { kind: 'post', key: count === 0 ? id : `${id}#${count}`, index };
  });
  if (!isLastPage) rows.push(posts.length === 0 ? { kind: 'status', key: 'status' } : { kind: 'more', key: 'more' });
  return rows;
}
