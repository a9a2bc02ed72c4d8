/**
 * One user's friendships as the double holds them, read over its API with a
 * session of its own, so that a scenario checks what the server stored after
 * each tap and not only what the cards show.
 */
import { asRecord, type Json } from './json_record';
import { getAsUser, signInOverApi, type ApiUser } from './user_api';

function asList(value: unknown, what: string): Json[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value.map((item, index) => asRecord(item, `${what}[${index}]`));
}

export class FriendshipApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<FriendshipApi> {
    const session = await signInOverApi(appUrl, user);
    return new FriendshipApi(session.apiBase, session.token);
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

  private get(path: string): Promise<Json> {
    return getAsUser(this.apiBase, path, this.token);
  }
}
