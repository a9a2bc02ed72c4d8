import type { Options } from 'pusher-js';

import { isLoopbackHost } from '../const/settings_rules';
import { appLogger } from '../utils/app_logger';
import { firstFrame } from '../utils/first_frame';
import type { PushClient, PushClientOptions } from './push_client';

/** What the app uses of a pusher-js client. */
export interface PusherJs {
  connect(): void;
  subscribe(channelName: string): { bind_global(callback: (eventName: string, data: unknown) => void): unknown };
  unsubscribe(channelName: string): void;
  readonly connection: { bind(eventName: string, callback: (payload: never) => void): unknown };
}

export type PusherJsMaker = new (key: string, options: Options) => PusherJs;

/**
 * Connects over TLS, except to a loopback host (the local double), which is
 * reached over plain WebSocket in any build.
 */
export function pusherOptions({ cluster, host, port }: PushClientOptions): Options {
  if (host === null) return { cluster, forceTLS: true };
  if (isLoopbackHost(host)) {
    return { cluster, wsHost: host, wsPort: port ?? 80, forceTLS: false, enabledTransports: ['ws'], disableStats: true };
  }
  return { cluster, wsHost: host, wssPort: port ?? 443, forceTLS: true, enabledTransports: ['wss'], disableStats: true };
}

/**
 * pusher-js once the first screen is drawn: evaluating it took longer than
 * anything else in start-up, and it would hold back that frame wherever it ran
 * before. Through `import()` the web build serves it as a script of its own. A
 * development build exported to files would take that script for a hot update
 * and reload without end, so there it comes with the first script; the branch
 * is dropped from release builds before their imports are collected.
 */
function loadPusherJs(): Promise<PusherJsMaker> {
  return firstFrame.drawn().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load is the point here
    if (__DEV__) return (require('pusher-js') as { default: PusherJsMaker }).default;
    return import('pusher-js').then((module) => module.default);
  });
}

// One held call that fails (a channel the library refuses) leaves the others to run.
function replay(call: (client: PusherJs) => void, client: PusherJs): void {
  try {
    call(client);
  } catch (error) {
    appLogger.error(`a push call failed: ${String(error)}`);
  }
}

/**
 * A client that asks for pusher-js at once and holds every call until it has
 * arrived, then makes the connection and replays the calls in order: the
 * bindings before anything can happen on it, so they see every state change.
 * A library that could not be loaded is logged and asked for again at the next call.
 */
export function createPusherJsClient(options: PushClientOptions, load: () => Promise<PusherJsMaker> = loadPusherJs): PushClient {
  let pusher: PusherJs | undefined;
  let loading: Promise<void> | undefined;
  const held: ((client: PusherJs) => void)[] = [];

  const arrive = (): void => {
    loading ??= load()
      // The client starts connecting on its own; its events are asynchronous.
      .then((Pusher) => new Pusher(options.key, pusherOptions(options)))
      .then(
        (made) => {
          pusher = made;
          for (const call of held.splice(0)) replay(call, made);
        },
        (error: unknown) => {
          loading = undefined;
          console.log('Error initializing Pusher: ' + String(error));
        },
      );
  };
  const withPusher = (call: (client: PusherJs) => void): void => {
    if (pusher !== undefined) {
      call(pusher);
      return;
    }
    held.push(call);
    arrive();
  };
  arrive();

  return {
    connect: () => withPusher((client) => client.connect()),
    subscribe: (channelName, onEvent) => withPusher((client) => void client.subscribe(channelName).bind_global(onEvent)),
    unsubscribe: (channelName) => withPusher((client) => client.unsubscribe(channelName)),
    bindGlobal: (onEvent) =>
      withPusher((client) => {
        // The client's own global binding drops the channel name, which the receiver needs.
        client.connection.bind('message', (message: { event: string; channel?: string; data?: unknown }) => {
          if (!message.event.startsWith('pusher_internal:')) onEvent(message.event, message.data, message.channel);
        });
      }),
    onConnectionStateChange: (callback) =>
      withPusher((client) => {
        client.connection.bind('state_change', (states: { current: string; previous: string }) => callback(states.current, states.previous));
      }),
    onError: (callback) =>
      withPusher((client) => {
        client.connection.bind('error', (error: { error?: { data?: { message?: string } }; message?: string }) =>
          callback(error.error?.data?.message ?? error.message ?? String(error)),
        );
      }),
  };
}
