import type { PushSocket, PushSocketEvents, PushSocketMaker } from '../core/pusher_service/open_web_socket';

export interface SentFrame {
  readonly event: string;
  readonly data: unknown;
}

/** One socket of the push client, with the server's side played by the test. */
export class FakeWebSocket implements PushSocket {
  readonly sent: SentFrame[] = [];
  closed = false;

  constructor(
    readonly url: string,
    private readonly on: PushSocketEvents,
  ) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text) as SentFrame);
  }

  close(): void {
    this.closed = true;
  }

  /** A frame from the server, as its JSON text. */
  receive(frame: object): void {
    this.on.message(JSON.stringify(frame));
  }

  /** A frame from the server as the socket hands it on (a text, or binary data). */
  receiveRaw(raw: unknown): void {
    this.on.message(raw);
  }

  /** The server's greeting, with its data as a JSON text as the protocol has it. */
  establish(activityTimeoutS = 120): void {
    this.receive({ event: 'pusher:connection_established', data: JSON.stringify({ socket_id: '1.2', activity_timeout: activityTimeoutS }) });
  }

  drop(code: number): void {
    this.on.closed(code);
  }

  fail(message: string): void {
    this.on.error(message);
  }

  sentEvents(): string[] {
    return this.sent.map((frame) => `${frame.event} ${JSON.stringify(frame.data)}`);
  }
}

/** Makes fake sockets and keeps every one, newest last. */
export function fakeSocketMaker(): { make: PushSocketMaker; sockets: FakeWebSocket[]; latest(): FakeWebSocket } {
  const sockets: FakeWebSocket[] = [];
  return {
    make: (url, on) => {
      const socket = new FakeWebSocket(url, on);
      sockets.push(socket);
      return socket;
    },
    sockets,
    latest: () => sockets[sockets.length - 1],
  };
}
