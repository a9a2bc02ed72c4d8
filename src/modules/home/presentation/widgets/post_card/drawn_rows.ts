import type { PostModel } from '../../../data/models/post_model';
import type { FeedRow } from '../../home/feed_rows';

/** A row of a list of posts: the feed's rows, and where the list has one, the pinned bar over them. */
export type PostListRow = FeedRow | { readonly kind: 'bar'; readonly key: 'bar' };

/** A row as the list draws it: a post's row with its post. */
export interface DrawnRow {
  readonly row: PostListRow;
  readonly post: PostModel | undefined;
}

/**
 * The rows with their posts, each kept as the same object while its key and post stay: the
 * list then redraws no row that a new page left as it was. Every call gives a new array, so the
 * list still takes each new array of rows as one.
 */
export class DrawnRows {
  private byKey = new Map<string, DrawnRow>();

  draw(rows: readonly PostListRow[], posts: readonly PostModel[]): DrawnRow[] {
    const kept = new Map<string, DrawnRow>();
    const drawn = rows.map((row) => {
      const post = row.kind === 'post' ? posts[row.index] : undefined;
      const before = this.byKey.get(row.key);
      const item = before !== undefined && before.post === post ? before : { row, post };
      kept.set(row.key, item);
      return item;
    });
    this.byKey = kept;
    return drawn;
  }
}
