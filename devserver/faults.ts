import { Readable } from 'node:stream';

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
  /**
   * Alone, or with "cut": the request is handled at once and its reply held
   * back this long, as a slow server's would be. With any other kind: the wait
   * before the fault.
   */
  delayMs?: number;
  /** The connection is closed before the request is handled. */
  drop?: boolean;
  /** The request is handled and its reply begun, then the connection is closed. */
  cut?: boolean;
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
    cut: optionalFlag(body, 'cut'),
    malformed: optionalFlag(body, 'malformed'),
    times: optionalNumber(body, 'times', (value) => Number.isInteger(value) && value > 0),
  };
  if (fault.status === undefined && !fault.drop && !fault.cut && !fault.malformed && fault.delayMs === undefined) {
    throw new FaultRequestError('a fault needs at least one of "status", "drop", "cut", "malformed" or "delayMs"');
  }
  // A cut request gets the handler's own reply, or none at all: nothing else may shape it.
  if (fault.cut && (fault.drop || fault.malformed || fault.status !== undefined)) {
    throw new FaultRequestError('"cut" goes with "delayMs" only');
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
  /** Requests handled as usual whose reply the fault then holds back or cuts. */
  private readonly late = new WeakMap<object, Fault>();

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
    const changesTheRequest = fault.drop || fault.malformed || fault.status !== undefined;
    if (!changesTheRequest) {
      this.late.set(request.raw, fault);
      return undefined;
    }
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

  /**
   * The reply is ready, so the route has done its work. A slow reply waits
   * here. A cut one sends its head and half its body, then the connection
   * closes, as if the network failed on the way back. A connection closed
   * before any byte of the reply would not do: a browser sends the request
   * again by itself when that happens on a kept-alive connection, and the
   * test would see its resend instead.
   */
  readonly onSend = async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const fault = this.late.get(request.raw);
    if (!fault) return payload;
    this.late.delete(request.raw);
    if (fault.delayMs) await wait(fault.delayMs);
    if (!fault.cut) return payload;
    const socket = request.raw.socket;
    const body = typeof payload === 'string' || Buffer.isBuffer(payload) ? Buffer.from(payload) : Buffer.from('{}');
    reply.header('content-length', String(body.length));
    let sent = false;
    return new Readable({
      read() {
        if (sent) return;
        sent = true;
        this.push(body.subarray(0, Math.floor(body.length / 2)));
        setTimeout(() => socket.destroy(), 50);
      },
    });
  };
}
