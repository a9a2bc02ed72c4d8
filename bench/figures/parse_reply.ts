import { resolveMedia } from '../../devserver/json';
import { DEFAULT_FIXTURES_DIR } from '../../devserver/server';
import { DevStore, loadFixtures } from '../../devserver/store';
import { generatedPosts } from '../support/feed_seed';

const VIEWER_ID = 1;
/** As many posts as the parsing figure reads in one reply. */
export const PARSE_POSTS = 1000;

/** The reply the double would send for one page holding `count` posts, as text. */
export function replyText(count: number): string {
  const store = new DevStore({ ...loadFixtures(DEFAULT_FIXTURES_DIR), posts: { posts: generatedPosts(count) } });
  const posts = store.feed.list().map((post) => store.feed.reply(post, VIEWER_ID));
  const body = { message: 'ok', data: { posts, current_page: 1, per_page: count, total: count, last_page: 1 } };
  return JSON.stringify(resolveMedia(body, 'http://127.0.0.1:8787'));
}
