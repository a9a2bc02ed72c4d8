/*
 * Checks which row objects survive from one `draw` to the next. The tests compare with `toBe`,
 * because equal content is not enough: a row counts as kept only if it is the same object.
 */
import { PostModel } from '../../../data/models/post_model';
import { feedRows } from '../../home/feed_rows';
import { DrawnRows } from './drawn_rows';

/**
 * Each call builds new models, so `posts(2)` twice gives two posts with equal content that are
 * different objects.
 */
function posts(...ids: number[]): PostModel[] {
  return ids.map((id) => PostModel.fromJson({ id, content: `<p>${id}</p>` }));
}

describe('DrawnRows', () => {
  test('a new page keeps the rows already drawn and adds its own', () => {
    const drawn = new DrawnRows();
    const first = posts(3, 2);
    const before = drawn.draw(feedRows(first, false), first);
    // The spread passes on the same two post objects; only post 1 is new.
    const both = [...first, ...posts(1)];
    const after = drawn.draw(feedRows(both, true), both);

    expect(after).not.toBe(before);
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    // Rows built again with equal content would pass `toEqual`, so identity is checked row by row.
    after.slice(0, 2).forEach((row, index) => expect(row).toBe(before[index]));
    expect(after.map(({ row, post }) => [row.kind, post?.id])).toEqual([
      ['post', 3],
      ['post', 2],
      ['post', 1],
    ]);
  });

  // Both changes replace only the second post, which leaves the first row as the one to be kept.
  test.each<{ name: string; change: (shown: PostModel[]) => PostModel[] }>([
    { name: 'a fresh copy of a post', change: (shown) => [shown[0], ...posts(2)] },
    { name: 'another post in its place', change: (shown) => [shown[0], ...posts(9)] },
  ])('$name is drawn anew; the rest stay', ({ change }) => {
    const drawn = new DrawnRows();
    const shown = posts(1, 2);
    const before = drawn.draw(feedRows(shown, true), shown);
    const changed = change(shown);
    const after = drawn.draw(feedRows(changed, true), changed);

    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].post).toBe(changed[1]);
  });

  test('the same rows again come as a new array of the same rows', () => {
    const drawn = new DrawnRows();
    const shown = posts(1, 2);
    const rows = feedRows(shown, false);
    const before = drawn.draw(rows, shown);
    // Copying the array shows that keeping a row does not depend on the array it came in.
    const again = drawn.draw([...rows], shown);

    expect(again).not.toBe(before);
    again.forEach((row, index) => expect(row).toBe(before[index]));
  });
});
