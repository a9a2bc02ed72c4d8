/**
 * Writes posts and comments over the double's API with a user's own session, as
 * another user of the platform would: what the scenario then shows is whatever
 * the back end hands every reader.
 */
import { asRecord, type Json } from './json_record';
import { signInOverApi, type ApiUser } from './user_api';

export class WriterApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<WriterApi> {
    const session = await signInOverApi(appUrl, user);
    return new WriterApi(session.apiBase, session.token);
  }

  /**
   * Posts each content in turn and gives the new posts' ids in the same order.
   * The back end answers a new post without its id, so they are read back from
   * the newest pages of the feed.
   */
  async createPosts(contents: readonly string[]): Promise<number[]> {
    for (const content of contents) await this.send('POST', 'posts', { content });
    const newest: Json[] = [];
    for (let page = 1; newest.length < contents.length; page += 1) {
      const data = asRecord((await this.send('GET', `posts?page=${page}&perPage=10`)).data, 'data');
      if (!Array.isArray(data.posts) || data.posts.length === 0) break;
      newest.push(...data.posts.map((post) => asRecord(post, 'a post')));
    }
    return contents.map((content) => {
      const found = newest.find((post) => post.content === content);
      if (!found || typeof found.id !== 'number') throw new Error(`a written post is not in the feed: ${content.slice(0, 60)}`);
      return found.id;
    });
  }

  /** Adds a top-level comment and gives its id. */
  async comment(postId: number, content: string): Promise<number> {
    const body = await this.send('POST', 'comments', { content, post_id: postId });
    const comment = asRecord(body.data, 'the new comment');
    if (typeof comment.id !== 'number') throw new Error('the new comment has no id');
    return comment.id;
  }

  private async send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Json> {
    const reply = await fetch(new URL(path, this.apiBase), {
      method,
      headers: {
        authorization: `Bearer ${this.token}`,
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(5_000),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${(await reply.text()).slice(0, 200)}`);
    return asRecord(await reply.json(), `the reply to ${path}`);
  }
}
