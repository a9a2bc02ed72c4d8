/** The double's test controls, reached over HTTP like the app reaches the double. */
export class DoubleControl {
  constructor(private readonly baseUrl: string) {}

  /** Back to the seeded data, with no faults and no sessions. */
  async reset(): Promise<void> {
    await this.send('POST', '/__test/reset');
  }

  /** Sends an event on the user's push channel, as the platform does when something happens. */
  async publish(userId: number, notification: PushedNotification): Promise<void> {
    await this.send('POST', '/__test/publish', { userId, notification });
  }

  async setFaults(faults: Record<string, unknown>): Promise<void> {
    await this.send('POST', '/__test/faults', faults);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__test/faults');
  }

  /** How often each API request reached the double since the last reset or `clearRequests`. */
  async requests(): Promise<CountedRequest[]> {
    const reply = await this.send('GET', '/__test/requests');
    return (reply as { requests: CountedRequest[] }).requests;
  }

  async clearRequests(): Promise<void> {
    await this.send('DELETE', '/__test/requests');
  }

  /**
   * The arrivals of `method` on `path` (relative to /api/v1), summed over their
   * queries, or only those whose query holds every parameter in `query`.
   */
  async requestCount(method: string, path: string, query: Readonly<Record<string, string>> = {}): Promise<number> {
    const wanted = Object.entries(query);
    return (await this.requests())
      .filter((request) => request.method === method.toUpperCase() && request.path === path)
      .filter((request) => {
        const sent = new URLSearchParams(request.query);
        return wanted.every(([name, value]) => sent.get(name) === value);
      })
      .reduce((sum, request) => sum + request.count, 0);
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(5_000),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
    return reply.json();
  }
}

/** One kind of API request and how often it arrived. */
export interface CountedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly count: number;
}

/** A notification as the platform pushes it and lists it. */
export interface PushedNotification {
  readonly id: number;
  readonly type: string;
  readonly created_at?: string;
  readonly read_at?: string | null;
  readonly data: {
    readonly title: string;
    readonly message: string;
    readonly subtype?: string;
    readonly route_parameter?: unknown;
    readonly image?: string | null;
  };
}
