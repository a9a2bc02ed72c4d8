/*
 * Drives SocketPushClient through a fake socket maker and Jest's fake clock, so a test plays the
 * server and decides when time passes. Most cases go through one helper that connects a client and
 * collects its state changes, errors and global events in lists, then act on the newest socket
 * (greet, receive, drop, fail) and compare the lists, the frames sent and the number of sockets
 * made. A second socket in the maker's list is the sign of a retry. The order matters: connecting
 * waits for the first drawn frame, and channels are sent to the server only after its greeting.
 */
import { fakeSocketMaker } from '../../test_support/fake_web_socket';
import { firstFrame } from '../utils/first_frame';
import type { PushClientOptions } from './push_client';
import { SocketPushClient } from './socket_push_client';

const OPTIONS: PushClientOptions = { key: 'app-key', cluster: 'mt1', host: '127.0.0.1', port: 6001 };
const QUERY = '?protocol=7&client=js&version=1.0.0&flash=false';

// connect() opens its socket only after firstFrame.drawn() resolves. Marking it once here serves
// the whole module, since the tests share one firstFrame; without it started() would return with
// no socket made.
beforeAll(() => firstFrame.markDrawn());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run, which connect() needs because it opens the
 * socket in a then(). That is why advance(0) is enough to get the first socket.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A client told to connect, with what it reports kept in lists. */
async function started(options: PushClientOptions = OPTIONS) {
  const maker = fakeSocketMaker();
  const client = new SocketPushClient(options, maker.make);
  const states: string[] = [];
  const errors: string[] = [];
  const events: [string, unknown, string | undefined][] = [];
  // The listeners are added before connect(), otherwise the first change, "initialized >
  // connecting", would be missed. Each entry reads "previous > current", and lastState() takes the
  // part after the arrow of the newest one.
  client.onConnectionStateChange((current, previous) => states.push(`${previous} > ${current}`));
  client.onError((message) => errors.push(message));
  client.bindGlobal((event, data, channel) => events.push([event, data, channel]));
  client.connect();
  await advance(0);
  return { client, maker, states, errors, events, lastState: () => states[states.length - 1].split(' > ')[1] };
}

// A loopback host gets plain ws with default port 80, any other host in the table wss with default
// port 443, and a missing host is built from the cluster. The key holds a space and a slash to
// show that it is percent-encoded: "app key/1" becomes "app%20key%2F1" and stays one path segment.
test.each([
  ['no host: TLS to the cluster', null, null, 'wss://ws-mt1.pusher.com:443'],
  ['a loopback host: plain WebSocket', '127.0.0.1', 6001, 'ws://127.0.0.1:6001'],
  ['a loopback host without a port', 'localhost', null, 'ws://localhost:80'],
  ['another host: still TLS', 'push.example.org', null, 'wss://push.example.org:443'],
  ['another host on its own port', 'push.example.org', 6002, 'wss://push.example.org:6002'],
])('the address with %s', async (_name, host, port, origin) => {
  const { maker } = await started({ key: 'app key/1', cluster: 'mt1', host, port });
  expect(maker.sockets.map((socket) => socket.url)).toEqual([`${origin}/app/app%20key%2F1${QUERY}`]);
});

it('opens no socket before the first screen has been drawn', async () => {
  // A start of its own: the first frame of this file's other tests is not this one's.
  let fresh: { Client: typeof SocketPushClient; frame: typeof firstFrame } | undefined;
  // Both modules are loaded inside the same isolated registry, so the fresh client waits on the
  // fresh firstFrame. Taking either from the outer imports would leave the client waiting on a
  // different frame from the one marked below.
  jest.isolateModules(() => {
    fresh = {
      Client: jest.requireActual<{ SocketPushClient: typeof SocketPushClient }>('./socket_push_client').SocketPushClient,
      frame: jest.requireActual<{ firstFrame: typeof firstFrame }>('../utils/first_frame').firstFrame,
    };
  });
  const maker = fakeSocketMaker();
  new fresh!.Client(OPTIONS, maker.make).connect();
  await advance(1_000);
  expect(maker.sockets).toHaveLength(0);

  fresh!.frame.markDrawn();
  await advance(0);
  expect(maker.sockets).toHaveLength(1);
});

// Before the greeting, subscribe() only stores the handler; the greeting then sends one subscribe
// per stored channel, in the order the Map received them. Once connected, a new channel is sent
// straight away.
it('connects, and subscribes the channels asked for before, in order, once the server has greeted it', async () => {
  const { client, maker, states } = await started();
  client.subscribe('notifications.7', () => undefined);
  client.subscribe('news', () => undefined);
  const socket = maker.latest();
  expect(states).toEqual(['initialized > connecting']);
  expect(socket.sent).toEqual([]);

  socket.establish();
  expect(states).toEqual(['initialized > connecting', 'connecting > connected']);
  client.subscribe('late', () => undefined);
  // A second handler on a channel already held asks the server for nothing.
  client.subscribe('news', () => undefined);
  expect(socket.sentEvents()).toEqual([
    'pusher:subscribe {"channel":"notifications.7"}',
    'pusher:subscribe {"channel":"news"}',
    'pusher:subscribe {"channel":"late"}',
  ]);
});

it('after a drop, says so, connects again after a pause and subscribes the channels still held, in order', async () => {
  const { client, maker, states } = await started();
  for (const channel of ['a', 'b', 'c']) client.subscribe(channel, () => undefined);
  const first = maker.latest();
  first.establish();
  client.unsubscribe('b');
  // A channel that is not held sends no frame, so only the one for "b" follows the three
  // subscribes skipped by slice(3).
  client.unsubscribe('never-subscribed');
  expect(first.sentEvents().slice(3)).toEqual(['pusher:unsubscribe {"channel":"b"}']);

  // Code 1006 lies in neither special range, so the first pause applies: 1000 * 2^0 = 1000 ms. No
  // socket may appear at 999 ms, and one must at 1000 ms.
  first.drop(1006);
  expect(states.slice(2)).toEqual(['connected > unavailable']);
  await advance(999);
  expect(maker.sockets).toHaveLength(1);
  await advance(1);
  expect(maker.sockets).toHaveLength(2);

  const second = maker.latest();
  second.establish();
  expect(states.slice(3)).toEqual(['unavailable > connecting', 'connecting > connected']);
  expect(second.sentEvents()).toEqual(['pusher:subscribe {"channel":"a"}', 'pusher:subscribe {"channel":"c"}']);
  // The old socket's late news changes nothing.
  first.drop(4001);
  expect(states.slice(-1)).toEqual(['connecting > connected']);
});

// The columns are the close code, whether the server greeted the socket first, the state right
// after the close, and the pause in ms, where null means no retry. 4100 falls between the two
// special ranges and is treated like an ordinary loss. 4200 skips the pause only if the socket had
// been greeted.
test.each([
  ['4001: refused for good, no retry', 4001, true, 'failed', null],
  ['4100: again after a pause', 4100, true, 'unavailable', 1_000],
  ['4200: again at once', 4200, true, 'unavailable', 0],
  ['4200 on a socket never greeted: after a pause, not in a loop', 4200, false, 'unavailable', 1_000],
  ['1006, the connection lost: after a pause', 1006, true, 'unavailable', 1_000],
])('a close with %s', async (_name, code, greeted, state, pause) => {
  const { maker, lastState } = await started();
  if (greeted) maker.latest().establish();
  maker.latest().drop(code);
  expect(lastState()).toBe(state);
  // With no retry planned, no timer may be left at all, the keep-alive one included. Ten minutes
  // is far beyond the 30 s cap on pauses, so a late attempt would show.
  if (pause === null) {
    expect(jest.getTimerCount()).toBe(0);
    await advance(600_000);
    expect(maker.sockets).toHaveLength(1);
    return;
  }
  // Exactly one timer is pending, the retry: dropping the socket clears its keep-alive timer.
  expect(jest.getTimerCount()).toBe(1);
  if (pause > 0) {
    await advance(pause - 1);
    expect(maker.sockets).toHaveLength(1);
  }
  await advance(1);
  expect(maker.sockets).toHaveLength(2);
  expect(lastState()).toBe('connecting');
});

// The doubling gives 1, 2, 4, 8 and 16 s; the sixth would be 32 s and is cut to 30 s, as is the
// seventh. A greeting sets the retry count back to 0, so the eighth pause is 1 s again.
it('waits longer after every attempt that fails, up to 30 s, and from the start again after a connection', async () => {
  const { maker } = await started();
  const pauses: number[] = [];
  const dropAndWait = async () => {
    const dropped = Date.now();
    maker.latest().drop(1006);
    expect(jest.getTimerCount()).toBe(1);
    // Jumps exactly to the pending retry, so the difference in the faked Date.now() is the pause
    // itself.
    await jest.advanceTimersToNextTimerAsync();
    pauses.push(Date.now() - dropped);
  };
  for (let attempt = 0; attempt < 7; attempt += 1) await dropAndWait();
  maker.latest().establish();
  await dropAndWait();
  expect(pauses).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 1_000]);
});

// The error data may arrive as an object or as JSON text, and both must give the same code and
// message. Only a code from 4000 to 4099 ends the connection; a null code is reported and the
// client stays connected.
test.each([
  ['as an object, refusing for good', { code: 4007, message: 'Unsupported protocol version 6' }, 'failed'],
  ['as a JSON text, refusing for good', JSON.stringify({ code: 4001, message: 'App key not in this cluster' }), 'failed'],
  ['about one request only', { code: null, message: 'Channel private-x needs authorisation' }, 'connected'],
])("the server's error %s is reported", async (_name, data, state) => {
  const { maker, errors, lastState } = await started();
  const socket = maker.latest();
  socket.establish();
  socket.receive({ event: 'pusher:error', data });
  const message = (typeof data === 'string' ? (JSON.parse(data) as { message: string }) : data).message;
  expect(errors).toEqual([message]);
  expect(lastState()).toBe(state);
  expect(socket.closed).toBe(state === 'failed');
  if (state === 'failed') {
    // The frame handler restarts the keep-alive after dealing with the error, but finds the state
    // already "failed" and sets no timer.
    expect(jest.getTimerCount()).toBe(0);
    await advance(600_000);
    expect(maker.sockets).toHaveLength(1);
  }
});

// The maker throws instead of returning a socket, so this test builds its own client. The
// exception is reported as text and the state goes to "failed" without a retry; another attempt
// would add a second "connecting" to the list.
it('gives up on an address the platform refuses, and says why', async () => {
  const client = new SocketPushClient(OPTIONS, () => {
    throw new SyntaxError('bad address');
  });
  const states: string[] = [];
  const errors: string[] = [];
  client.onConnectionStateChange((current) => states.push(current));
  client.onError((message) => errors.push(message));
  client.connect();
  await advance(600_000);
  expect(states).toEqual(['connecting', 'failed']);
  expect(errors).toEqual(['SyntaxError: bad address']);
});

it("reports the socket's own error", async () => {
  const { maker, errors } = await started();
  maker.latest().fail('connection refused');
  expect(errors).toEqual(['connection refused']);
});

describe('keep-alive', () => {
  // The server's offer in seconds is capped at 120: 60 gives 60,000 ms, 500 gives 120,000 ms. The
  // ping goes out at the end of that silence, and a further 30 s without a frame counts as a drop
  // with no code, so the usual 1 s pause follows.
  test.each([
    ["the server's shorter wait", 60, 60_000],
    ['at most 120 s', 500, 120_000],
  ])('pings after %s of silence, and connects again when nothing answers within 30 s', async (_name, offered, wait) => {
    const { maker, lastState } = await started();
    const socket = maker.latest();
    socket.establish(offered);
    await advance(wait - 1);
    expect(socket.sent).toEqual([]);
    await advance(1);
    expect(socket.sentEvents()).toEqual(['pusher:ping {}']);

    await advance(29_999);
    expect(socket.closed).toBe(false);
    await advance(1);
    expect(socket.closed).toBe(true);
    expect(lastState()).toBe('unavailable');
    await advance(1_000);
    expect(maker.sockets).toHaveLength(2);
  });

  // The server's ping at 59 s restarts the 60 s wait, so at 118 s the pong is still the only frame
  // sent, and the client's own ping comes at 119 s. The answer to it cancels the 30 s limit.
  it('counts any frame as a sign of life, and answers the server\'s ping', async () => {
    const { maker, lastState } = await started();
    const socket = maker.latest();
    socket.establish(60);
    await advance(59_000);
    socket.receive({ event: 'pusher:ping', data: '{}' });
    expect(socket.sentEvents()).toEqual(['pusher:pong {}']);
    await advance(59_000);
    expect(socket.sent).toHaveLength(1);
    await advance(1_000);
    expect(socket.sentEvents().slice(1)).toEqual(['pusher:ping {}']);
    socket.receive({ event: 'pusher:pong', data: '{}' });
    await advance(30_000);
    expect(socket.closed).toBe(false);
    expect(lastState()).toBe('connected');
  });
});

describe('events', () => {
  // Three filters show here: "pusher_internal:" events stop before the global handlers, "pusher:"
  // events stop before the channel's handlers, and "sport", never subscribed, still reaches the
  // global one. Data that is not JSON is passed on as the plain text it was.
  it('reach the global handler with their data decoded and their channel, and the channel\'s own handler; internal ones reach neither', async () => {
    const { client, maker, events } = await started();
    const onNews: [string, unknown][] = [];
    client.subscribe('news', (event, data) => onNews.push([event, data]));
    const socket = maker.latest();
    socket.establish();
    socket.receive({ event: 'pusher_internal:subscription_succeeded', channel: 'news', data: '{}' });
    socket.receive({ event: 'App\\Notify', channel: 'news', data: JSON.stringify({ id: 1 }) });
    socket.receive({ event: 'other', channel: 'sport', data: 'plain text' });
    socket.receive({ event: 'pusher:cache_miss', channel: 'news', data: '{}' });
    socket.receive({ event: 'pusher:ping', data: '{}' });

    expect(events).toEqual([
      ['pusher:connection_established', { socket_id: '1.2', activity_timeout: 120 }, undefined],
      ['App\\Notify', { id: 1 }, 'news'],
      ['other', 'plain text', 'sport'],
      ['pusher:cache_miss', {}, 'news'],
      ['pusher:ping', {}, undefined],
    ]);
    expect(onNews).toEqual([['App\\Notify', { id: 1 }]]);

    // One already on its way when the channel was left still reaches the global handler, which decides.
    client.unsubscribe('news');
    socket.receive({ event: 'App\\Notify', channel: 'news', data: JSON.stringify({ id: 2 }) });
    expect(events.slice(-1)).toEqual([['App\\Notify', { id: 2 }, 'news']]);
    expect(onNews).toHaveLength(1);
  });

  // Each of these frames is discarded before it reaches a handler or the state. The single event
  // counted at the end is the greeting.
  test.each([
    ['not JSON', '{nope'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
    ['without an event', '{"data":"{}"}'],
    ['with an event that is not a text', '{"event":5}'],
    ['binary data', new ArrayBuffer(4)],
  ])('ignores a frame that is %s', async (_name, raw) => {
    const { maker, events, lastState } = await started();
    const socket = maker.latest();
    socket.establish();
    expect(() => socket.receiveRaw(raw)).not.toThrow();
    expect(events).toHaveLength(1);
    expect(lastState()).toBe('connected');
  });
});
