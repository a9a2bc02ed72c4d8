import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from './faults';

export interface CountedRequest {
  readonly method: string;
  /** Relative to the API prefix, as fault patterns are written, e.g. "/posts". */
  readonly path: string;
  /** The query text as sent, without "?"; empty when there was none. */
  readonly query: string;
  readonly count: number;
}

/**
 * How often each API request reached the double, faulted or not, so a test can
 * tell a write that arrived once from one the app sent again.
 */
export class RequestLog {
  private readonly counts = new Map<string, CountedRequest>();

  list(): CountedRequest[] {
    return [...this.counts.values()];
  }

  clear(): void {
    this.counts.clear();
  }

  /** Runs before the fault switch, so a request that is then refused or cut still counts as arrived. */
  readonly hook = async (request: FastifyRequest): Promise<void> => {
    const [url, query = ''] = request.url.split(/\?(.*)/s);
    if (!url.startsWith(`${API_PREFIX}/`)) return;
    const path = url.slice(API_PREFIX.length).replace(/(.)\/+$/, '$1');
    const key = `${request.method} ${path}?${query}`;
    const old = this.counts.get(key);
    this.counts.set(key, { method: request.method, path, query, count: (old?.count ?? 0) + 1 });
  };
}
