import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { isJsonObject } from './json';

/** The push client's wire protocol version; older ones spoke differently. */
const PROTOCOL = '7';
const ACTIVITY_TIMEOUT_S = 120;
const PUSH_PATH = /^\/app\/([^/]+)$/;

interface Frame {
  event: string;
  data?: unknown;
  channel?: string;
}

function send(socket: WebSocket, frame: Frame): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** Protocol frames carry "data" as a JSON text; clients send it as an object or as text. */
function dataObject(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isJsonObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isJsonObject(data) ? data : {};
}

function parseFrame(raw: RawData): Frame | undefined {
  try {
    const parsed: unknown = JSON.parse(raw.toString());
    return isJsonObject(parsed) && typeof parsed.event === 'string' ? (parsed as unknown as Frame) : undefined;
  } catch {
    return undefined;
  }
}

function protocolError(socket: WebSocket, code: number | null, message: string): void {
  send(socket, { event: 'pusher:error', data: { code, message } });
}

/**
 * The push channel on the double's own HTTP server: just enough of the hosted
 * service's protocol for its browser client to connect, subscribe to public
 * channels and receive events.
 */
export class PushHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly channels = new Map<WebSocket, Set<string>>();
  private connections = 0;

  constructor(server: Server) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => this.upgrade(request, socket, head));
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://loopback');
    if (!PUSH_PATH.test(url.pathname)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.open(ws, url.searchParams.get('protocol')));
  }

  private open(ws: WebSocket, protocol: string | null): void {
    if (protocol !== PROTOCOL) {
      // The hosted service's answer to a client it cannot speak to; the client gives up instead of retrying.
      protocolError(ws, 4007, `Unsupported protocol version ${protocol ?? '(none)'}`);
      ws.close(4007, 'Unsupported protocol version');
      return;
    }
    this.connections += 1;
    this.channels.set(ws, new Set());
    const socketId = `${this.connections}.${Math.floor(Math.random() * 1_000_000_000)}`;
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
    ws.on('message', (raw) => this.receive(ws, raw));
    ws.on('close', () => this.channels.delete(ws));
    ws.on('error', () => this.channels.delete(ws));
  }

  private receive(ws: WebSocket, raw: RawData): void {
    const frame = parseFrame(raw);
    if (!frame) {
      protocolError(ws, null, 'Frames must be JSON objects with an "event"');
      return;
    }
    const channel = dataObject(frame.data).channel;
    switch (frame.event) {
      case 'pusher:ping':
        send(ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        if (typeof channel !== 'string' || channel === '') {
          protocolError(ws, null, 'pusher:subscribe needs a channel');
        } else if (/^(private|presence|private-encrypted)-/.test(channel)) {
          // Every channel of this double is public; the app never asks for another kind.
          protocolError(ws, null, `Channel ${channel} needs authorisation, which this server does not offer`);
        } else {
          this.channels.get(ws)?.add(channel);
          send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        }
        return;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') this.channels.get(ws)?.delete(channel);
        return;
      default:
        // Client events are for private channels only; there is nobody to pass them to.
        return;
    }
  }

  subscriberCount(channel: string): number {
    return [...this.channels.values()].filter((set) => set.has(channel)).length;
  }

  /** Sends one event to every subscriber of the channel; returns how many got it. */
  publish(channel: string, event: string, payload: unknown): number {
    let delivered = 0;
    for (const [ws, set] of this.channels) {
      if (!set.has(channel) || ws.readyState !== ws.OPEN) continue;
      send(ws, { event, channel, data: JSON.stringify(payload) });
      delivered += 1;
    }
    return delivered;
  }

  async close(): Promise<void> {
    for (const ws of this.wss.clients) ws.terminate();
    this.channels.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}
