/*
 * Checks how the push client behaves while its library is still loading. A recording maker writes
 * constructions and calls into one list, and a controlled load decides when that maker arrives or
 * fails, so the tests can compare what was asked with what reached the library and in which order.
 * The last test goes through the default loader instead, with the library mocked, to see that it
 * waits for the first frame.
 */
import type { Options } from 'pusher-js';

import type { firstFrame } from '../utils/first_frame';
import { createPusherJsClient, type PusherJs, type PusherJsMaker } from './pusher_js_client';

// The real library connects on its own; this one only says it was made.
const mockMadeClients: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with "mock". The array is touched when a client is constructed, by which time it has been
// initialised.
jest.mock('pusher-js', () => ({
  __esModule: true,
  default: class {
    readonly connection = { bind: () => undefined };

    constructor(key: string) {
      mockMadeClients.push(key);
    }

    connect(): void {}
  },
}));

const OPTIONS = { key: 'app-key', cluster: 'mt1', host: '127.0.0.1', port: 6001 };

/** Records, in one list, the clients made and every call reaching them. */
function recordingMaker(log: string[]): PusherJsMaker {
  return class implements PusherJs {
    readonly connection = {
      bind: (eventName: string) => {
        log.push(`bind ${eventName}`);
      },
    };

    constructor(key: string, options: Options) {
      log.push(`new ${key} ${options.wsHost ?? ''}:${options.wsPort ?? ''}`);
    }

    connect(): void {
      log.push('connect');
    }

    subscribe(channelName: string) {
      log.push(`subscribe ${channelName}`);
      return { bind_global: () => log.push(`bind_global ${channelName}`) };
    }

    unsubscribe(channelName: string): void {
      log.push(`unsubscribe ${channelName}`);
    }
  };
}

/** A library load the test lets arrive, or fail, when it chooses. */
function controlledLoad(maker: PusherJsMaker) {
  const pending: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<PusherJsMaker>((resolve, reject) => {
        pending.push({ arrive: () => resolve(maker), fail: reject });
      }),
  );
  // Each load adds an entry, so after a failure this gives the retry's controls rather than those
  // of the promise already settled.
  return { load, latest: () => pending[pending.length - 1] };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startUp(client: ReturnType<typeof createPusherJsClient>): void {
  client.onConnectionStateChange(() => undefined);
  client.bindGlobal(() => undefined);
  client.connect();
}

it('asks for the library at once, holds every call until it arrives and replays them in order, bindings first', async () => {
  const log: string[] = [];
  const { load, latest } = controlledLoad(recordingMaker(log));
  const client = createPusherJsClient(OPTIONS, load);
  expect(load).toHaveBeenCalledTimes(1);

  startUp(client);
  client.subscribe('notifications.7', () => undefined);
  client.unsubscribe('notifications.7');
  client.subscribe('notifications.9', () => undefined);
  // Even the construction is missing from the list, because the client is made after the load
  // resolves.
  expect(log).toEqual([]);

  latest().arrive();
  await flush();
  expect(log).toEqual([
    'new app-key 127.0.0.1:6001',
    'bind state_change',
    'bind message',
    'connect',
    'subscribe notifications.7',
    'bind_global notifications.7',
    'unsubscribe notifications.7',
    'subscribe notifications.9',
    'bind_global notifications.9',
  ]);

  // Once it is there, a call (a sign-in later in the visit) goes straight through.
  client.subscribe('notifications.3', () => undefined);
  // No flush is needed here: with the library present, the call runs synchronously instead of
  // being queued.
  expect(log.slice(-2)).toEqual(['subscribe notifications.3', 'bind_global notifications.3']);
  expect(load).toHaveBeenCalledTimes(1);
});

it('logs a library that could not be loaded and asks again at the next call, which then replays everything', async () => {
  const log: string[] = [];
  const { load, latest } = controlledLoad(recordingMaker(log));
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const client = createPusherJsClient(OPTIONS, load);
  startUp(client);

  // A failed load clears the loading promise but keeps the queue. The three start-up calls
  // therefore stay held, and the subscribe below becomes the fourth and triggers the second load.
  latest().fail(new Error('offline'));
  await flush();
  expect(consoleLog).toHaveBeenCalledWith('Error initializing Pusher: Error: offline');
  expect(log).toEqual([]);

  client.subscribe('notifications.7', () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  latest().arrive();
  await flush();
  expect(log).toEqual(['new app-key 127.0.0.1:6001', 'bind state_change', 'bind message', 'connect', 'subscribe notifications.7', 'bind_global notifications.7']);
  consoleLog.mockRestore();
});

describe('the library itself', () => {
  it('is not asked for before the first screen has been drawn, and the held connection starts then', async () => {
    // A start of its own: the first frame of this file's earlier tests is not this one's.
    let fresh: { createClient: typeof createPusherJsClient; frame: typeof firstFrame } | undefined;
    // Both modules are required inside one isolated registry so that they share the same
    // first-frame state; marking the frame of another copy as drawn would never release this
    // client.
    jest.isolateModules(() => {
      fresh = {
        createClient: jest.requireActual<{ createPusherJsClient: typeof createPusherJsClient }>('./pusher_js_client').createPusherJsClient,
        frame: jest.requireActual<{ firstFrame: typeof firstFrame }>('../utils/first_frame').firstFrame,
      };
    });
    // Without a load argument the default loader is used, which waits on firstFrame.drawn().
    const client = fresh!.createClient(OPTIONS);
    client.connect();
    await flush();
    expect(mockMadeClients).toEqual([]);

    fresh!.frame.markDrawn();
    await flush();
    expect(mockMadeClients).toEqual(['app-key']);
  });
});
