import { objectList, type JsonObject } from './json';
import { text, wholeNumber } from './fixture_values';
import { serverTime } from './server_time';

/** The relation between two people, always seen from the viewer's side. */
export const FRIENDSHIP_STATUS = {
  /** The other person asked the viewer and awaits his answer. */
  requestReceived: 0,
  friends: 1,
  /** The viewer asked the other person. */
  requestSent: 5,
  none: -1,
} as const;
export type FriendshipStatus = (typeof FRIENDSHIP_STATUS)[keyof typeof FRIENDSHIP_STATUS];

export interface FriendRequest {
  readonly from: number;
  readonly to: number;
  readonly sentAt: string;
}

export type Removal = 'ended' | 'withdrawn' | 'nothing';

function pairKey(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

/**
 * Who is friends with whom and who asked whom, in memory. A request is one-way
 * and open until it is accepted or withdrawn; an accepted one becomes a friendship.
 */
export class Friendships {
  private readonly pairs = new Map<string, [number, number]>();
  /** Open requests, oldest first. */
  private requests: FriendRequest[] = [];

  constructor(json: JsonObject) {
    for (const pair of Array.isArray(json.friends) ? json.friends : []) {
      if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
        throw new Error('friendships fixture: every entry of "friends" must be a pair of user ids');
      }
      const [a, b] = pair as [number, number];
      this.pairs.set(pairKey(a, b), [a, b]);
    }
    this.requests = objectList(json.requests).map((item, index) => {
      const where = `friendships fixture, request ${index}`;
      return { from: wholeNumber(item, 'from', where), to: wholeNumber(item, 'to', where), sentAt: text(item, 'sent_at', where) };
    });
  }

  status(viewerId: number, otherId: number): FriendshipStatus {
    if (this.areFriends(viewerId, otherId)) return FRIENDSHIP_STATUS.friends;
    if (this.findRequest(viewerId, otherId)) return FRIENDSHIP_STATUS.requestSent;
    if (this.findRequest(otherId, viewerId)) return FRIENDSHIP_STATUS.requestReceived;
    return FRIENDSHIP_STATUS.none;
  }

  areFriends(a: number, b: number): boolean {
    return this.pairs.has(pairKey(a, b));
  }

  /** Friends' ids in the order the friendships began. */
  friendsOf(userId: number): number[] {
    return [...this.pairs.values()].flatMap(([a, b]) => (a === userId ? [b] : b === userId ? [a] : []));
  }

  /** The requests that await this user's answer, newest first. */
  requestsTo(userId: number): FriendRequest[] {
    return this.requests.filter((request) => request.to === userId).reverse();
  }

  /** Call only when `status(from, to)` is none. */
  sendRequest(from: number, to: number, now: Date): void {
    this.requests.push({ from, to, sentAt: serverTime(now) });
  }

  /** Turns the request `from` sent to `to` into a friendship; false when there is none. */
  accept(to: number, from: number): boolean {
    if (!this.findRequest(from, to)) return false;
    this.requests = this.requests.filter((request) => !(request.from === from && request.to === to));
    this.pairs.set(pairKey(from, to), [from, to]);
    return true;
  }

  /** Ends the friendship of the two, or withdraws the request the viewer sent the other. */
  remove(viewerId: number, otherId: number): Removal {
    if (this.pairs.delete(pairKey(viewerId, otherId))) return 'ended';
    if (!this.findRequest(viewerId, otherId)) return 'nothing';
    this.requests = this.requests.filter((request) => !(request.from === viewerId && request.to === otherId));
    return 'withdrawn';
  }

  private findRequest(from: number, to: number): FriendRequest | undefined {
    return this.requests.find((request) => request.from === from && request.to === to);
  }
}
