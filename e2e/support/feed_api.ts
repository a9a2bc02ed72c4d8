/**
 * The feed as the double holds it, read over its API with a user's own session,
 * so that a scenario compares the screen with the server instead of copying the
 * double's ordering rules.
 */
import { asRecord, type Json } from './json_record';
import { fetchAsUser, getAsUser, signInOverApi, type ApiUser } from './user_api';

export interface ServerPost {
  readonly id: number;
  readonly content: string | null;
  readonly likesCount: number;
  /**
   * The viewer's own reaction, taken from `liked.type`; null when `liked` is absent, null or has
   * no text type.
   */
  readonly likedType: string | null;
  readonly imageIds: readonly number[];
  readonly videoCount: number;
}

/**
 * A post, image item or non-null `liked` that is not an object throws, while a missing `images` or
 * `videos` list just counts as empty.
 */
function toServerPost(value: unknown): ServerPost {
  const post = asRecord(value, 'a post');
  const liked = post.liked === null || post.liked === undefined ? null : asRecord(post.liked, 'liked');
  const images = Array.isArray(post.images) ? post.images : [];
  return {
    id: Number(post.id),
    content: typeof post.content === 'string' ? post.content : null,
    likesCount: Number(post.likes_count),
    likedType: liked && typeof liked.type === 'string' ? liked.type : null,
    imageIds: images.map((image) => Number(asRecord(image, 'an image').id)),
    videoCount: Array.isArray(post.videos) ? post.videos.length : 0,
  };
}

export class FeedApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
    readonly userName: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<FeedApi> {
    const session = await signInOverApi(appUrl, user);
    const data = asRecord(session.signInReply.user_data, 'user_data');
    // `??` moves on to `first_name` only when `firs_name` is null or absent. Parts that are not
    // strings are dropped before the join, so a lone last name gets no leading space.
    const name = [data.firs_name ?? data.first_name, data.last_name].filter((part) => typeof part === 'string').join(' ');
    return new FeedApi(session.apiBase, session.token, name);
  }

  async page(page: number): Promise<ServerPost[]> {
    const body = await this.get(`posts?page=${page}&perPage=10`);
    const data = asRecord(body.data, 'data');
    // Throwing here keeps a malformed reply from passing for an empty page.
    if (!Array.isArray(data.posts)) throw new Error('data.posts is not a list');
    return data.posts.map(toServerPost);
  }

  /** The post, or null once it is gone. */
  async post(id: number): Promise<ServerPost | null> {
    // The raw reply is needed for its status, which `get` does not hand back.
    const reply = await fetchAsUser(this.apiBase, `posts/${id}`, this.token);
    if (reply.status === 404) return null;
    // Any status but 404 is read as a post, so a body without an object under `Post data` throws
    // instead of returning null.
    return toServerPost(asRecord(await reply.json(), 'the post reply')['Post data']);
  }

  private get(path: string): Promise<Json> {
    return getAsUser(this.apiBase, path, this.token);
  }
}
