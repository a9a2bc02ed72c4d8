import { isJsonObject } from '../utils/json_types';
import { firstFrame } from '../utils/first_frame';
import { openWebSocket, type PushSocket, type PushSocketMaker } from './open_web_socket';
import { pushAddress } from './push_address';
import type { PushClient, PushClientOptions, PushEventCallback, PushMessageCallback } from './push_client';
import { readPushFrame } from './read_push_frame';
import { reconnectPlan } from './reconnect_plan';

type ConnectionState = 'initialized' | 'connecting' | 'connected' | 'unavailable' | 'failed';

/** The longest silence before the client asks whether the server is still there. */
const MAX_ACTIVITY_TIMEOUT_S = 120;
const PONG_TIMEOUT_MS = 30_000;
const FIRST_RETRY_MS = 1_000;
const MAX_RETRY_MS = 30_000;

function activityTimeoutS(established: unknown): number {
  const offered = isJsonObject(established) ? established.activity_timeout : undefined;
  // Zero or less would ping without pause.
  return typeof offered === 'number' && offered > 0 ? Math.min(offered, MAX_ACTIVITY_TIMEOUT_S) : MAX_ACTIVITY_TIMEOUT_S;
}

function serverError(data: unknown): { code: number | null; message: string } {
  const code = isJsonObject(data) && typeof data.code === 'number' ? data.code : null;
  const message = isJsonObject(data) && typeof data.message === 'string' ? data.message : `push error ${String(code)}`;
  return { code, message };
}

/**
 * The push channel's client over one WebSocket: it keeps the connection up
 * (retrying with a growing pause, unless the server refused it for good),
 * pings a silent server, and subscribes the app's channels again on every new
 * connection.
 */
export class SocketPushClient implements PushClient {
  private state: ConnectionState = 'initialized';
  private socket: PushSocket | undefined;
  private connectAsked = false;
  private retries = 0;
  private activityTimeoutMs = MAX_ACTIVITY_TIMEOUT_S * 1000;
  private activityTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly channels = new Map<string, PushEventCallback[]>();
  private readonly globals: PushMessageCallback[] = [];
  private readonly stateListeners: ((current: string, previous: string) => void)[] = [];
  private readonly errorListeners: ((message: string) => void)[] = [];

  constructor(
    private readonly options: PushClientOptions,
    private readonly makeSocket: PushSocketMaker = openWebSocket,
  ) {}

  connect(): void {
    if (this.connectAsked) return;
    this.connectAsked = true;
    // Nothing of the connection may hold back the first screen.
    void firstFrame.drawn().then(() => this.open());
  }

  subscribe(channelName: string, onEvent: PushEventCallback): void {
    const callbacks = this.channels.get(channelName);
    if (callbacks !== undefined) {
      callbacks.push(onEvent);
      return;
    }
    this.channels.set(channelName, [onEvent]);
    if (this.state === 'connected') this.send('pusher:subscribe', { channel: channelName });
  }

  unsubscribe(channelName: string): void {
    if (this.channels.delete(channelName) && this.state === 'connected') {
      this.send('pusher:unsubscribe', { channel: channelName });
    }
  }

  bindGlobal(onEvent: PushMessageCallback): void {
    this.globals.push(onEvent);
  }

  onConnectionStateChange(callback: (current: string, previous: string) => void): void {
    this.stateListeners.push(callback);
  }

  onError(callback: (message: string) => void): void {
    this.errorListeners.push(callback);
  }

  private open(): void {
    this.setState('connecting');
    // A socket given up on (closed by us, or replaced) is no longer heard.
    let socket: PushSocket | undefined;
    const current = () => socket !== undefined && socket === this.socket;
    try {
      socket = this.makeSocket(pushAddress(this.options), {
        message: (data) => {
          if (current()) this.receive(data);
        },
        closed: (code) => {
          if (current()) this.dropped(code);
        },
        error: (message) => {
          if (current()) this.report(message);
        },
      });
    } catch (error) {
      // An address the platform refuses stays refused.
      this.report(String(error));
      this.fail();
      return;
    }
    this.socket = socket;
  }

  private forget(): void {
    clearTimeout(this.activityTimer);
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  private receive(raw: unknown): void {
    const frame = readPushFrame(raw);
    if (frame === undefined) return;
    switch (frame.event) {
      case 'pusher:connection_established':
        this.established(frame.data);
        break;
      case 'pusher:ping':
        this.send('pusher:pong', {});
        break;
      case 'pusher:error': {
        const { code, message } = serverError(frame.data);
        this.report(message);
        if (reconnectPlan(code) === 'never') this.fail();
        break;
      }
    }
    this.keepAlive();
    if (frame.event.startsWith('pusher_internal:')) return;
    for (const onEvent of this.globals) onEvent(frame.event, frame.data, frame.channel);
    if (frame.channel === undefined || frame.event.startsWith('pusher:')) return;
    for (const onEvent of this.channels.get(frame.channel) ?? []) onEvent(frame.event, frame.data);
  }

  private established(data: unknown): void {
    this.activityTimeoutMs = activityTimeoutS(data) * 1000;
    this.retries = 0;
    this.setState('connected');
    for (const channelName of this.channels.keys()) this.send('pusher:subscribe', { channel: channelName });
  }

  /** Every frame restarts the wait; a ping unanswered within its own wait counts as a dropped connection. */
  private keepAlive(): void {
    clearTimeout(this.activityTimer);
    if (this.state !== 'connected') return;
    this.activityTimer = setTimeout(() => {
      this.send('pusher:ping', {});
      this.activityTimer = setTimeout(() => this.dropped(null), PONG_TIMEOUT_MS);
    }, this.activityTimeoutMs);
  }

  private dropped(code: number | null): void {
    const wasConnected = this.state === 'connected';
    this.forget();
    const plan = reconnectPlan(code);
    if (plan === 'never') {
      this.fail();
      return;
    }
    this.setState('unavailable');
    // "At once" only after a connection that worked: a server that closes every new one is not met with a loop.
    const delay = plan === 'now' && wasConnected ? 0 : this.nextPause();
    // The socket is gone and its timers with it: this is the one attempt pending.
    setTimeout(() => this.open(), delay);
  }

  /** 1 s, 2 s, 4 s, ... up to 30 s between attempts that fail, from the last connection that worked. */
  private nextPause(): number {
    const pause = Math.min(FIRST_RETRY_MS * 2 ** this.retries, MAX_RETRY_MS);
    this.retries += 1;
    return pause;
  }

  private fail(): void {
    this.forget();
    this.setState('failed');
  }

  private send(event: string, data: Record<string, string>): void {
    this.socket?.send(JSON.stringify({ event, data }));
  }

  private report(message: string): void {
    for (const listener of this.errorListeners) listener(message);
  }

  private setState(next: ConnectionState): void {
    const previous = this.state;
    this.state = next;
    for (const listener of this.stateListeners) listener(next, previous);
  }
}
