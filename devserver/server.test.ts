/*
 * Exercises the dev server over real HTTP and WebSocket connections: sign-in, token life, injected
 * faults, push delivery, the loopback-only bind, static files and cross-origin answers. Most tests
 * share one running double; control drives its test routes under the server's root, while api
 * calls the API the way the app would. Tests that need other options start a server of their own
 * and close it in a finally block. PushClient stores incoming frames so that a test can wait for
 * one by its event name, whether or not it has already arrived.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { startDevServer } from './server';
import { startTestDouble } from './test_double';

// Started before the tests, reset to the seed before each, closed after them.
const double = startTestDouble();

/**
 * Calls a /__test route and insists on a 2xx status, so a setup step that fails stops the test
 * here with its method, path and status and does not show up later as a puzzling assertion.
 * Without a body, neither a body nor a content type is sent.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${double.server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} gave ${response.status}`);
  return response.json();
}

/**
 * Unlike control, this returns whatever status came back, because many tests are about refusals.
 */
async function api(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${double.server.apiBaseUrl}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is kept as text. Parsing waits until json() is
  // called, which lets a test use the raw text as its failure message even if it is not JSON.
  const text = await response.text();
  return { status: response.status, text, json: (): Record<string, unknown> => JSON.parse(text) as Record<string, unknown> };
}

/**
 * Returns a fresh token for tests that need a signed-in caller; a failed sign-in prints the
 * server's reply.
 */
async function signIn(phone: string, password: string): Promise<string> {
  const reply = await api('POST', '/login', { body: { phone_number: phone, password } });
  assert.equal(reply.status, 200, reply.text);
  const token = reply.json().access_token;
  assert.equal(typeof token, 'string');
  return token as string;
}

describe('sign-in', () => {
  // Rows with status 200 also carry the id and role to expect, and "errors" lists the fields a 422
  // has to name. A row without "errors" leaves the reply's errors unchecked.
  const cases = [
    { name: 'the sample student', phone: '0999000001', password: 'Student@123', status: 200, id: 1, role: 'student' },
    { name: 'the sample teacher', phone: '0999000002', password: 'Teacher@123', status: 200, id: 2, role: 'teacher' },
    { name: 'a wrong password', phone: '0999000001', password: 'Student@124', status: 401 },
    { name: 'an unknown phone', phone: '0999999999', password: 'Student@123', status: 401 },
    { name: 'empty fields', phone: '', password: '', status: 422, errors: ['phone_number', 'password'] },
  ];
  for (const example of cases) {
    test(example.name, async () => {
      const reply = await api('POST', '/login', { body: { phone_number: example.phone, password: example.password } });
      assert.equal(reply.status, example.status, reply.text);
      const body = reply.json();
      assert.equal(typeof body.message, 'string');
      if (example.status === 200) {
        // The token is the user's id, a bar and at least 20 characters without spaces; for the
        // student the pattern becomes ^1\|\S{20,}$. The backslashes are doubled because the
        // pattern is built from a template string.
        assert.match(String(body.access_token), new RegExp(`^${example.id}\\|\\S{20,}$`));
        // Picks out id and role so that other fields of user_data can change without breaking this
        // test.
        assert.deepEqual(
          { id: (body.user_data as Record<string, unknown>).id, role: (body.user_data as Record<string, unknown>).role },
          { id: example.id, role: example.role },
        );
        assert.equal(typeof (body.user_data as Record<string, unknown>).firs_name, 'string');
      } else {
        assert.equal(body.access_token, undefined);
      }
      // Both lists are sorted, so the order in which the server reports the fields does not
      // matter.
      if (example.errors) assert.deepEqual(Object.keys(body.errors as object).sort(), [...example.errors].sort());
    });
  }

  // Sends no request: it holds the sample credentials against the form rules, so that they can
  // also be typed into the app.
  test('the sample passwords and phones pass the app form rules', async () => {
    // The lookaheads ask for a digit, a lower-case letter, an upper-case letter and a non-word
    // character, and forbid spaces. "Student@123" meets them with its 11 characters, "@" being the
    // non-word one.
    const strongPassword = /(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*\W)(?!.* ).{8,30}/;
    // For 0999000001 the group of one to four digits takes 0999 and the tail takes 000001. The
    // tail has no length limit, hence the separate check for 9 to 16 characters.
    const phoneShape = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;
    for (const [phone, password] of [
      ['0999000001', 'Student@123'],
      ['0999000002', 'Teacher@123'],
    ]) {
      assert.match(password, strongPassword);
      assert.match(phone, phoneShape);
      assert.ok(phone.length >= 9 && phone.length <= 16);
    }
  });
});

test('signed-in endpoints need a valid token, and logout ends it', async () => {
  const without = await api('GET', '/user/notifications');
  assert.equal(without.status, 401);
  assert.deepEqual(without.json(), { message: 'Unauthenticated.' });
  // The forged token starts with a real user's id, which shows that the id part alone does not let
  // a caller in.
  assert.equal((await api('GET', '/user/notifications', { token: '1|forged' })).status, 401);

  const token = await signIn('0999000001', 'Student@123');
  const list = await api('GET', '/user/notifications', { token });
  assert.equal(list.status, 200);
  const items = list.json().data as { data: { subtype: string; route_parameter: unknown; image: string } }[];
  // Looking items up by subtype makes the checks independent of the list's order; if a subtype
  // occurred twice, the later item would win.
  const bySubtype = new Map(items.map((item) => [item.data.subtype, item.data]));
  // Post 12, lesson 3 and syllabus 1 are seed data, so a change to the seed has to be carried over
  // here.
  assert.deepEqual(bySubtype.get('NewPost')?.route_parameter, { post_id: 12 });
  assert.deepEqual(bySubtype.get('NewLesson')?.route_parameter, { lesson_id: 3, teacher_syllabus_id: 1 });
  assert.ok(bySubtype.has('NewFriendRequest'));

  // Pictures are absolute addresses on the double itself.
  const image = String(bySubtype.get('NewPost')?.image);
  assert.ok(image.startsWith(`${double.server.url}/media/`), image);
  const picture = await fetch(image);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. Checking them shows that real picture data
  // was served, not just the right content type.
  assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).subarray(1, 4)], [0x50, 0x4e, 0x47]);

  // A student calling a teacher's endpoint is refused with a remark to show.
  const wrongRole = await api('GET', '/teacher-subjects', { token });
  assert.equal(wrongRole.status, 403);
  assert.equal(typeof wrongRole.json().remark, 'string');

  // The same token is tried again after logout, which shows that the server has ended it and does
  // not rely on the client forgetting it.
  assert.equal((await api('POST', '/logout', { token })).status, 200);
  assert.equal((await api('GET', '/user/notifications', { token })).status, 401);
});

describe('fault switch', () => {
  // Each check receives the pending promise and not a response, because a dropped connection makes
  // fetch reject; awaiting it in the shared test body would throw before the check could look at
  // it.
  const faults = [
    {
      name: 'a status with its body',
      fault: { status: 422, body: { message: 'مرفوض', errors: { phone_number: ['x'] } } },
      check: async (reply: Promise<Response>) => {
        const response = await reply;
        assert.equal(response.status, 422);
        assert.deepEqual(await response.json(), { message: 'مرفوض', errors: { phone_number: ['x'] } });
      },
    },
    {
      name: 'a status without a body',
      fault: { status: 503 },
      check: async (reply: Promise<Response>) => {
        const response = await reply;
        assert.equal(response.status, 503);
        assert.equal(typeof ((await response.json()) as Record<string, unknown>).message, 'string');
      },
    },
    {
      name: 'malformed JSON',
      fault: { malformed: true },
      check: async (reply: Promise<Response>) => {
        const response = await reply;
        assert.equal(response.status, 200);
        // The reply still claims to be JSON with status 200, so a client finds the damage only
        // when it parses the text.
        assert.match(response.headers.get('content-type') ?? '', /application\/json/);
        const text = await response.text();
        assert.throws(() => JSON.parse(text), SyntaxError);
      },
    },
    {
      name: 'a dropped connection after a delay',
      fault: { drop: true, delayMs: 150 },
      check: async (reply: Promise<Response>) => {
        // The clock starts just after fetch was called, since the argument is evaluated before
        // check runs. Accepting 140 ms for a delay of 150 leaves room for that gap and for timer
        // rounding.
        const started = Date.now();
        // fetch reports a broken connection as a TypeError; an HTTP error status would have
        // resolved instead.
        await assert.rejects(reply, TypeError);
        assert.ok(Date.now() - started >= 140);
      },
    },
  ];
  for (const { name, fault, check } of faults) {
    test(name, async () => {
      await control('POST', '/__test/faults', { method: 'POST', path: '/login', times: 1, ...fault });
      const body = JSON.stringify({ phone_number: '0999000001', password: 'Student@123' });
      await check(fetch(`${double.server.apiBaseUrl}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body }));
      // Used up after one request: the next one reaches the real handler.
      assert.equal((await api('POST', '/login', { body: JSON.parse(body) })).status, 200);
    });
  }

  test('matches path patterns and methods until cleared', async () => {
    const token = await signIn('0999000002', 'Teacher@123');
    // No "times" is given, so the fault stays until it is deleted; the two attempts below show
    // that the first does not use it up. ":id" stands for one path segment: /teacher/2/syllabuses
    // matches, while the shorter /teacher/2 still reaches its handler.
    await control('POST', '/__test/faults', { method: 'GET', path: '/teacher/:id/syllabuses', status: 500 });
    for (let attempt = 0; attempt < 2; attempt += 1) assert.equal((await api('GET', '/teacher/2/syllabuses', { token })).status, 500);
    assert.equal((await api('GET', '/teacher/2', { token })).status, 200);
    await control('DELETE', '/__test/faults');
    assert.equal((await api('GET', '/teacher/2/syllabuses', { token })).status, 200);
  });
});

/** A client of the push protocol that keeps every frame it receives. */
class PushClient {
  /**
   * Frames received but not yet taken by next, in order of arrival.
   */
  private readonly frames: { event: string; channel?: string; data?: unknown }[] = [];
  /**
   * Wake-up calls of next calls that are still waiting. Any frame wakes them all, and those whose
   * event has not come register again.
   */
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;

  /**
   * The listener is attached in the same turn that creates the socket, so the greeting the server
   * sends on connecting cannot be missed.
   */
  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('message', (raw) => {
      this.frames.push(JSON.parse(raw.toString()) as { event: string; channel?: string; data?: unknown });
      // A wake-up only resolves a promise, and the waiting code goes on after this handler has
      // returned. New registrations therefore land in the emptied list and are not wiped by the
      // next line.
      for (const wake of this.waiters) wake();
      this.waiters = [];
    });
  }

  /**
   * ws throws when asked to send while still connecting, so wait for pusher:connection_established
   * first.
   */
  send(event: string, data: unknown): void {
    this.socket.send(JSON.stringify({ event, data }));
  }

  /**
   * Resolves with the oldest stored frame of this event and leaves other events for later calls;
   * rejects if none arrives in time.
   */
  async next(event: string, timeoutMs = 2000): Promise<{ event: string; channel?: string; data?: unknown }> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = this.frames.findIndex((frame) => frame.event === event);
      // The frame is removed, so waiting twice for pusher:pong needs two separate pongs.
      if (index >= 0) return this.frames.splice(index, 1)[0];
      // Measured against a fixed deadline, so unrelated frames do not prolong the wait: one that
      // arrives after 500 of 2000 ms leaves 1500.
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no "${event}" frame within ${timeoutMs} ms`);
      await new Promise<void>((resolve) => {
        // The timer resolves and does not reject, so the stored frames are searched once more
        // before the loop gives up.
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  close(): void {
    this.socket.close();
  }
}

test('a published notification reaches a subscribed push client and the list', async () => {
  const wsUrl = `${double.server.url.replace('http', 'ws')}/app/5d2c1e0f9a8b7c6d4e3f?protocol=7&client=js&version=8.6.0&flash=false`;
  const client = new PushClient(wsUrl);
  try {
    const established = await client.next('pusher:connection_established');
    // The payload is JSON text inside a JSON frame, so it has to be parsed a second time.
    assert.equal(typeof established.data, 'string');
    const connection = JSON.parse(established.data as string) as { socket_id: string; activity_timeout: number };
    assert.match(connection.socket_id, /^\d+\.\d+$/);
    assert.equal(connection.activity_timeout, 120);

    // The hub records the channel before it confirms, so once the confirmation is here a publish
    // is certain to count this client.
    client.send('pusher:subscribe', { auth: '', channel: 'notifications.1' });
    assert.deepEqual(await client.next('pusher_internal:subscription_succeeded'), {
      event: 'pusher_internal:subscription_succeeded',
      channel: 'notifications.1',
      data: '{}',
    });
    client.send('pusher:ping', {});
    await client.next('pusher:pong');

    const notification = { type: 'post', data: { title: 'منشور جديد', subtype: 'NewPost', message: 'تجربة', route_parameter: { post_id: 12 }, image: '@media/avatar.png' } };
    const published = (await control('POST', '/__test/publish', { userId: 1, notification })) as { delivered: number };
    // Counts sockets, not users: this client is the one subscriber to notifications.1.
    assert.equal(published.delivered, 1);

    const event = await client.next('notification');
    assert.equal(event.channel, 'notifications.1');
    assert.equal(typeof event.data, 'string');
    const pushed = JSON.parse(event.data as string) as Record<string, unknown>;
    // Comparing key arrays checks the order of the fields as well as their presence.
    assert.deepEqual(Object.keys(pushed), ['id', 'type', 'read_at', 'created_at', 'data']);
    assert.equal(typeof pushed.id, 'number');
    assert.equal((pushed.data as Record<string, unknown>).image, `${double.server.url}/media/avatar.png`);

    const token = await signIn('0999000001', 'Student@123');
    const list = (await api('GET', '/user/notifications', { token })).json().data as Record<string, unknown>[];
    // The pushed notification has to head the list and equal its stored entry in every field,
    // including id and created_at.
    assert.deepEqual(list[0], pushed);

    // Another user's channel and an unsubscribed one get nothing.
    assert.equal(((await control('POST', '/__test/publish', { userId: 2, notification })) as { delivered: number }).delivered, 0);
    client.send('pusher:unsubscribe', { channel: 'notifications.1' });
    // Frames are handled in order: once the pong is back, the unsubscription has been too.
    client.send('pusher:ping', {});
    await client.next('pusher:pong');
    assert.equal(((await control('POST', '/__test/publish', { userId: 1, notification })) as { delivered: number }).delivered, 0);
  } finally {
    client.close();
  }
});

describe('refuses to bind anything but loopback', () => {
  for (const host of ['0.0.0.0', '::', '192.168.1.20', '10.0.0.1', 'example.com', '128.0.0.1']) {
    test(host, async () => {
      // Matching the message matters: an address this machine does not own would fail to bind
      // anyway, and that error must not pass for the refusal.
      await assert.rejects(startDevServer({ port: 0, host }), /loopback/);
    });
  }

  test('another 127.x address is fine', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared double;
    // the URL has to show the port actually chosen.
    const other = await startDevServer({ port: 0, host: '127.0.0.2' });
    try {
      assert.equal(other.url, `http://127.0.0.2:${other.port}`);
      assert.equal((await fetch(`${other.apiBaseUrl}/user/notifications`)).status, 401);
    } finally {
      await other.close();
    }
  });
});

test('serves a web build and lets its pages call from another loopback port', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1);');
  const web = await startDevServer({ port: 0, staticDir: dir });
  try {
    // A path without a file extension gets index.html, so the app can route it, while a missing
    // .js file and an unknown API path get a JSON 404. The encoded slashes survive fetch's URL
    // normalisation and reach the server as sent; the answer has to be the app page, not a file
    // outside the folder.
    const cases = [
      { path: '/', status: 200, type: /text\/html/, body: /<title>app/ },
      { path: '/LoginScreen', status: 200, type: /text\/html/, body: /<title>app/ },
      { path: '/app.js', status: 200, type: /text\/javascript/, body: /console/ },
      { path: '/missing.js', status: 404, type: /json/, body: /Not found/ },
      { path: '/..%2f..%2f..%2fetc%2fpasswd', status: 200, type: /text\/html/, body: /<title>app/ },
      { path: '/api/v1/unknown', status: 404, type: /json/, body: /could not be found/ },
    ];
    for (const { path, status, type, body } of cases) {
      const response = await fetch(`${web.url}${path}`);
      assert.equal(response.status, status, path);
      assert.match(response.headers.get('content-type') ?? '', type, path);
      assert.match(await response.text(), body, path);
    }

    // Acts as a browser's preflight from a page on another loopback host name and port. The origin
    // has to be echoed back and the authorization header allowed, or signed-in calls from that
    // page would be blocked.
    const preflight = await fetch(`${web.apiBaseUrl}/user/notifications`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    const foreign = await fetch(`${web.apiBaseUrl}/login`, { method: 'OPTIONS', headers: { origin: 'http://example.com', 'access-control-request-method': 'POST' } });
    // headers.get gives null for an absent header, and without it a browser refuses the call.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  } finally {
    // The server is closed before the folder it serves is deleted.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
