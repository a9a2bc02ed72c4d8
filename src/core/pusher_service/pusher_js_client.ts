import Pusher, { type Options } from 'pusher-js';

import { isLoopbackHost } from '../const/settings_rules';
import type { PushClient, PushClientOptions } from './push_client';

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

export function createPusherJsClient(options: PushClientOptions): PushClient {
  // The client starts connecting on its own; its events are asynchronous, so
  // callbacks bound right after creation see every state change.
  const pusher = new Pusher(options.key, pusherOptions(options));
  return {
    connect: () => pusher.connect(),
    subscribe: (channelName, onEvent) => {
      pusher.subscribe(channelName).bind_global(onEvent);
    },
    unsubscribe: (channelName) => pusher.unsubscribe(channelName),
    bindGlobal: (onEvent) => {
      // The client's own global binding drops the channel name, which the receiver needs.
      pusher.connection.bind('message', (message: { event: string; channel?: string; data?: unknown }) => {
        if (!message.event.startsWith('pusher_internal:')) onEvent(message.event, message.data, message.channel);
      });
    },
    onConnectionStateChange: (callback) => {
      pusher.connection.bind('state_change', (states: { current: string; previous: string }) =>
        callback(states.current, states.previous),
      );
    },
    onError: (callback) => {
      pusher.connection.bind('error', (error: { error?: { data?: { message?: string } }; message?: string }) =>
        callback(error.error?.data?.message ?? error.message ?? String(error)),
      );
    },
  };
}
