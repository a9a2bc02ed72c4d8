import type { FastifyReply, FastifyRequest } from 'fastify';

import { isJsonObject, type Json } from './json';

export const API_PREFIX = '/api/v1';

export interface Fault {
  /** An HTTP method, or "*" for any. */
  method: string;
  /** Relative to the API prefix, e.g. "/login"; a ":name" segment matches any one segment. */
  path: string;
  status?: number;
  body?: Json;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  /** How many requests it still applies to; absent means until it is cleared. */
  times?: number;
}

export class FaultRequestError extends Error {}

function optionalNumber(body: Record<string, unknown>, key: string, valid: (value: number) => boolean): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !valid(value)) throw new FaultRequestError(`"${key}" has an invalid value`);
  return value;
}

function optionalFlag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new FaultRequestError(`"${key}" must be true or false`);
  return value;
}

export function parseFault(body: unknown): Fault {
  if (!isJsonObject(body)) throw new FaultRequestError('the body must be a JSON object');
  const { method, path } = body;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method)) throw new FaultRequestError('"method" must be an HTTP method or "*"');
  if (typeof path !== 'string' || !path.startsWith('/')) throw new FaultRequestError('"path" must start with "/" (relative to /api/v1)');
  const fault: Fault = {
    method: method.toUpperCase(),
    path: path.split('?')[0].replace(/(.)\/+$/, '$1'),
    status: optionalNumber(body, 'status', (value) => Number.isInteger(value) && value >= 100 && value <= 599),
    body: body.body,
    delayMs: optionalNumber(body, 'delayMs', (value) => Number.isFinite(value) && value >= 0 && value <= 600_000),
    drop: optionalFlag(body, 'drop'),
    malformed: optionalFlag(body, 'malformed'),
    times: optionalNumber(body, 'times', (value) => Number.isInteger(value) && value > 0),
  };
  if (fault.status === undefined && !fault.drop && !fault.malformed && fault.delayMs === undefined) {
    throw new FaultRequestError('a fault needs at least one of "status", "drop", "malformed" or "delayMs"');
  }
  return fault;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((segment, index) => segment.startsWith(':') || segment === got[index]);
}

/** The body a refusal carries when the test gave none: the shapes the app's gateway reads. */
function defaultBody(status: number): Json {
  if (status === 401) return { message: 'Unauthenticated.' };
  if (status === 422) return { message: 'The given data was invalid.', errors: {} };
  if (status >= 500) return { message: 'Server Error' };
  return { message: `Fault injected by the dev server (${status})` };
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class FaultSwitch {
  private faults: Fault[] = [];

  list(): readonly Fault[] {
    return this.faults;
  }

  /** A new fault for the same method and path replaces the old one. */
  add(fault: Fault): void {
    this.faults = [...this.faults.filter((old) => old.method !== fault.method || old.path !== fault.path), fault];
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the fault that applies to the request, if any. */
  private take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => (candidate.method === '*' || candidate.method === method) && pathMatches(candidate.path, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  /**
   * Runs first for every request, before any route's own checks, so a fault
   * also hits requests that would be refused anyway. Preflight requests are
   * left alone unless a fault names OPTIONS itself: a browser test wants its
   * faulted request to reach the double.
   */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const url = request.url.split('?')[0];
    if (!url.startsWith(`${API_PREFIX}/`)) return undefined;
    if (request.method === 'OPTIONS' && !this.faults.some((fault) => fault.method === 'OPTIONS')) return undefined;
    const fault = this.take(request.method, url.slice(API_PREFIX.length).replace(/(.)\/+$/, '$1'));
    if (!fault) return undefined;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"id": 1, "title": "truncated');
    }
    if (fault.status !== undefined) return reply.code(fault.status).send(fault.body ?? defaultBody(fault.status));
    return undefined;
  };
}
