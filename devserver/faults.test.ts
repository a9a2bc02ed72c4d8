/*
 * Drives a running test double over HTTP: a test arms a fault through the `/__test` controls,
 * sends an API request into it, then compares what the client saw with what the double kept. The
 * tests share one double and lean on its reset between them for an empty fault list and empty
 * counts. Most faults are armed with `times: 1`, so the request after the faulted one gets through
 * and can show the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startTestDouble } from './test_double';

// Started before the tests, reset to the seed before each, closed after them.
const double = startTestDouble();

/**
 * Goes to the bare server URL. The fault hook passes over paths outside `/api/v1/`, so a control
 * request can't use up a fault it has just armed.
 */
async function control(method: string, path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  // Without a body the content type is left out as well, because Fastify's JSON parser refuses an
  // empty body that claims to be JSON.
  const response = await fetch(`${double.server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Hands back the response with its body unread: a cut reply still delivers its status, and fails
 * only once the body is read.
 */
function post(path: string, body: unknown, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return fetch(`${double.server.apiBaseUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * This is an API request like the others: it appears in the counts, and a fault already armed for
 * `/login` would hit it.
 */
async function signIn(): Promise<string> {
  const reply = await post('/login', { phone_number: '0999000001', password: 'Student@123' });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { access_token: string }).access_token;
}

async function counted(): Promise<{ method: string; path: string; query: string; count: number }[]> {
  const { json } = await control('GET', '/__test/requests');
  return json.requests as { method: string; path: string; query: string; count: number }[];
}

/**
 * A fault armed for `POST /comments` can't hit this read: the method differs, and
 * `/posts/21/comments` has more segments than the pattern.
 */
async function commentsOf(postId: number, token: string): Promise<string[]> {
  const reply = await fetch(`${double.server.apiBaseUrl}/posts/${postId}/comments?page=2`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: { comments: { content: string }[] } };
  return body.data.comments.map((comment) => comment.content);
}

describe('request counts', () => {
  test('count every API request by method, path and query, faulted ones too, and start again when cleared', async () => {
    const token = await signIn();
    await control('POST', '/__test/faults', { method: 'GET', path: '/posts', status: 503, times: 1 });
    const headers = { authorization: `Bearer ${token}` };
    assert.equal((await fetch(`${double.server.apiBaseUrl}/posts?page=1&perPage=10`, { headers })).status, 503);
    assert.equal((await fetch(`${double.server.apiBaseUrl}/posts?page=1&perPage=10`, { headers })).status, 200);
    assert.equal((await fetch(`${double.server.apiBaseUrl}/posts?page=2&perPage=10`, { headers })).status, 200);
    // The test controls are no API requests.
    await fetch(`${double.server.url}/__test/faults`);

    // The order of the entries is compared too. The 503 and the 200 for page 1 share one entry
    // with count 2, while page 2 has its own because the query differs.
    assert.deepEqual(await counted(), [
      { method: 'POST', path: '/login', query: '', count: 1 },
      { method: 'GET', path: '/posts', query: 'page=1&perPage=10', count: 2 },
      { method: 'GET', path: '/posts', query: 'page=2&perPage=10', count: 1 },
    ]);
    assert.deepEqual((await control('DELETE', '/__test/requests')).json, { requests: [] });
    assert.deepEqual(await counted(), []);
  });

  test('are cleared by a reset', async () => {
    await signIn();
    await control('POST', '/__test/reset');
    assert.deepEqual(await counted(), []);
  });
});

describe('a cut after the request was received', () => {
  test('the route does its work, the reply breaks off, and the next request is answered', async () => {
    const token = await signIn();
    await control('POST', '/__test/faults', { method: 'POST', path: '/comments', cut: true, times: 1 });
    const cut = await post('/comments', { content: 'cut on the way back', post_id: 21 }, token);
    assert.equal(cut.status, 201);
    // The head promised the full content length but half the bytes arrive before the socket
    // closes, so reading the body is what fails.
    await assert.rejects(cut.text(), TypeError);
    // The comment was kept although its reply never came.
    assert.ok((await commentsOf(21, token)).includes('cut on the way back'));

    const next = await post('/comments', { content: 'answered', post_id: 21 }, token);
    assert.equal(next.status, 201);
    // Sign-in is filtered out. A count of 2 for two calls also shows that the client didn't
    // quietly resend the cut request.
    assert.deepEqual(
      (await counted()).filter((request) => request.path === '/comments'),
      [{ method: 'POST', path: '/comments', query: '', count: 2 }],
    );
  });

  test('also after a delay', async () => {
    await control('POST', '/__test/faults', { method: 'POST', path: '/login', cut: true, delayMs: 150, times: 1 });
    const started = Date.now();
    // Sending and reading are chained, so the rejection counts whichever of the two steps breaks.
    await assert.rejects(
      post('/login', { phone_number: '0999000001', password: 'Student@123' }).then((reply) => reply.text()),
      TypeError,
    );
    // Ten milliseconds of slack, since a timer and the wall clock needn't agree exactly.
    assert.ok(Date.now() - started >= 140);
  });
});

describe('a slow reply', () => {
  test('is handled at once, and kept although the client gave up waiting', async () => {
    const token = await signIn();
    await control('POST', '/__test/faults', { method: 'POST', path: '/comments', delayMs: 400, times: 1 });
    const started = Date.now();
    const late = post('/comments', { content: 'answered late', post_id: 21 }, token);
    const reply = await late;
    assert.ok(Date.now() - started >= 390);
    assert.equal(reply.status, 201);

    await control('POST', '/__test/faults', { method: 'POST', path: '/comments', delayMs: 2_000, times: 1 });
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    const body = JSON.stringify({ content: 'given up', post_id: 21 });
    // The client gives up after 200 ms while the reply is held for 2,000. The comment is looked up
    // long before that wait ends, so it's found only if the route ran first.
    await assert.rejects(fetch(`${double.server.apiBaseUrl}/comments`, { method: 'POST', headers, body, signal: AbortSignal.timeout(200) }));
    assert.ok((await commentsOf(21, token)).includes('given up'));
  });
});

describe('statuses of a failing gateway', () => {
  for (const status of [500, 502, 503, 504]) {
    test(`${status} is answered before the route runs`, async () => {
      const token = await signIn();
      await control('POST', '/__test/faults', { method: 'POST', path: '/comments', status, times: 1 });
      const reply = await post('/comments', { content: `not kept ${status}`, post_id: 21 }, token);
      assert.equal(reply.status, status);
      // The fault names no body, so this message comes from the default one for statuses from 500
      // up.
      assert.equal(typeof ((await reply.json()) as { message?: unknown }).message, 'string');
      assert.ok(!(await commentsOf(21, token)).includes(`not kept ${status}`));
    });
  }
});

describe('fault requests', () => {
  // Each entry breaks one rule of a fault; method and path are filled in correctly below, so they
  // can't be the cause of the 400. `times` alone says how often, not what happens.
  const refused = [
    { name: 'a cut with a status', fault: { cut: true, status: 500 } },
    { name: 'a cut with a drop', fault: { cut: true, drop: true } },
    { name: 'a cut with malformed JSON', fault: { cut: true, malformed: true } },
    { name: 'a cut that is not a flag', fault: { cut: 'yes' } },
    { name: 'no kind at all', fault: { times: 1 } },
  ];
  for (const { name, fault } of refused) {
    test(`refuse ${name}`, async () => {
      const reply = await control('POST', '/__test/faults', { method: 'POST', path: '/login', ...fault });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.message, 'string');
      // The list must still be empty: a refused fault may not stay armed for later requests.
      assert.deepEqual((await control('GET', '/__test/faults')).json, { faults: [] });
    });
  }
});
