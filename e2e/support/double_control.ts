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

  private async send(method: string, path: string, body?: unknown): Promise<void> {
    const reply = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(5_000),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  }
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
