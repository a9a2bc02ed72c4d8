/** What the push client hears from its socket. */
export interface PushSocketEvents {
  message(data: unknown): void;
  closed(code: number): void;
  error(message: string): void;
}

/** What the push client does with its socket. */
export interface PushSocket {
  send(text: string): void;
  close(): void;
}

export type PushSocketMaker = (url: string, on: PushSocketEvents) => PushSocket;

// A browser's error event says nothing; React Native's carries a message.
function errorText(event: Event): string {
  const message: unknown = (event as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : 'the push connection failed';
}

/** The platform's WebSocket, the same on the web and on Android. */
export function openWebSocket(url: string, on: PushSocketEvents): PushSocket {
  const socket = new WebSocket(url);
  socket.onmessage = (event) => on.message(event.data);
  socket.onclose = (event) => on.closed(event.code);
  socket.onerror = (event) => on.error(errorText(event));
  return socket;
}
