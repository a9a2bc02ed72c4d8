/**
 * The feed as the double holds it, read over its API with a user's own session,
 * so that a scenario compares the screen with the server instead of copying the
 * double's ordering rules.
 */
export interface ServerPost {
  readonly id: number;
  readonly content: string | null;
  readonly likesCount: number;
  readonly likedType: string | null;
  readonly imageIds: readonly number[];
}

interface Json {
  readonly [key: string]: unknown;
}

function asRecord(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not an object`);
  return value as Json;
}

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
  };
}

export class FeedApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
    readonly userName: string,
  ) {}

  static async signIn(appUrl: string, user: { readonly phone: string; readonly password: string }): Promise<FeedApi> {
    const apiBase = new URL('api/v1/', appUrl).toString();
    const reply = await fetch(new URL('login', apiBase), {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ phone_number: user.phone, password: user.password }),
      signal: AbortSignal.timeout(5_000),
    });
    const body = asRecord(await reply.json(), 'the sign-in reply');
    if (!reply.ok || typeof body.access_token !== 'string') throw new Error(`signing in over the API answered ${reply.status}`);
    const data = asRecord(body.user_data, 'user_data');
    const name = [data.firs_name ?? data.first_name, data.last_name].filter((part) => typeof part === 'string').join(' ');
    return new FeedApi(apiBase, body.access_token, name);
  }

  async page(page: number): Promise<ServerPost[]> {
    const body = await this.get(`posts?page=${page}&perPage=10`);
    const data = asRecord(body.data, 'data');
    if (!Array.isArray(data.posts)) throw new Error('data.posts is not a list');
    return data.posts.map(toServerPost);
  }

  /** The post, or null once it is gone. */
  async post(id: number): Promise<ServerPost | null> {
    const reply = await this.fetch(`posts/${id}`);
    if (reply.status === 404) return null;
    return toServerPost(asRecord(await reply.json(), 'the post reply')['Post data']);
  }

  private async get(path: string): Promise<Json> {
    const reply = await this.fetch(path);
    if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
    return asRecord(await reply.json(), `the reply to ${path}`);
  }

  private fetch(path: string): Promise<Response> {
    return fetch(new URL(path, this.apiBase), {
      headers: { authorization: `Bearer ${this.token}`, accept: 'application/json' },
      signal: AbortSignal.timeout(5_000),
    });
  }
}
