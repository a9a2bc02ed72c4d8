/**
 * One user's friendships as the double holds them, read over its API with a
 * session of its own, so that a scenario checks what the server stored after
 * each tap and not only what the cards show.
 */
interface Json {
  readonly [key: string]: unknown;
}

function asRecord(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not an object`);
  return value as Json;
}

function asList(value: unknown, what: string): Json[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value.map((item, index) => asRecord(item, `${what}[${index}]`));
}

export class FriendshipApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: { readonly phone: string; readonly password: string }): Promise<FriendshipApi> {
    const apiBase = new URL('api/v1/', appUrl).toString();
    const reply = await fetch(new URL('login', apiBase), {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ phone_number: user.phone, password: user.password }),
      signal: AbortSignal.timeout(5_000),
    });
    const body = asRecord(await reply.json(), 'the sign-in reply');
    if (!reply.ok || typeof body.access_token !== 'string') throw new Error(`signing in over the API answered ${reply.status}`);
    return new FriendshipApi(apiBase, body.access_token);
  }

  /** 0 he asked me, 1 friends, 5 I asked him, -1 none: the server's code, from this user's side. */
  async statusWith(otherId: number): Promise<number> {
    const record = asRecord((await this.get(`students/${otherId}`))['student data'], 'student data');
    return Number(record.friendship_status);
  }

  /** Who asked this user, newest first. */
  async requestsFrom(): Promise<number[]> {
    const list = asList((await this.get('friends/sentRequests'))['friend requests list'], 'friend requests list');
    return list.map((request) => Number(asRecord(request.friend, 'friend').id));
  }

  async friendIds(): Promise<number[]> {
    return asList((await this.get('friends/myfriends'))['friends list'], 'friends list').map((friend) => Number(friend.id));
  }

  private async get(path: string): Promise<Json> {
    const reply = await fetch(new URL(path, this.apiBase), {
      headers: { authorization: `Bearer ${this.token}`, accept: 'application/json' },
      signal: AbortSignal.timeout(5_000),
    });
    if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
    return asRecord(await reply.json(), `the reply to ${path}`);
  }
}
