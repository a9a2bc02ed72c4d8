import assert from 'node:assert/strict';

import type { Body, Reply } from './test_double';

/** The body of a reply that must have succeeded; a refusal fails the test with what the double said. */
export function okBody(reply: Reply): Body {
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
}
