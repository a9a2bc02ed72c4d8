import type { PostModel } from '../../../home/data/models/post_model';
import { feedRows, type FeedRow } from '../../../home/presentation/home/feed_rows';

/** One row of the own profile's list: the pinned posts bar, then the feed's own kinds of rows. */
export type ProfileRow = { readonly kind: 'bar'; readonly key: 'bar' } | FeedRow;

/** The bar (row 0, which the list pins) over the loaded posts and, until the last page has come, the row after them. */
export function profileRows(posts: readonly PostModel[], isLastPage: boolean): ProfileRow[] {
  return [{ kind: 'bar', key: 'bar' }, ...feedRows(posts, isLastPage)];
}
