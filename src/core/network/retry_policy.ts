import type { HttpMethod } from './http_client';

export const MAX_RETRIES = 3;

/** Transient statuses worth another try for a request that can safely be repeated. */
export const RETRY_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Statuses that say the server did not act on the request: the only ones a POST is re-sent on. */
const POST_RETRY_STATUSES: ReadonlySet<number> = new Set([408, 429, 503]);

/** Connection failures that happen before a byte of the request has left. */
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** A failed try: the reply's status, or none when no reply came (with the system's code, if known). */
export interface FailedAttempt {
  readonly method: HttpMethod;
  readonly hasFiles: boolean;
  readonly status?: number;
  readonly code?: string;
}

/** 1 s before the first retry, 2 s before the second, 3 s before the third. */
export function retryDelayMs(retryNumber: number): number {
  return retryNumber * 1000;
}

/**
 * GET and DELETE are repeated on a transient status and on no reply. A POST is
 * repeated only where the server cannot have acted on it; one carrying files
 * never, since its files cannot be sent twice safely.
 */
export function shouldRetry({ method, hasFiles, status, code }: FailedAttempt): boolean {
  if (hasFiles) return false;
  if (method === 'GET' || method === 'DELETE') return status === undefined || RETRY_STATUSES.has(status);
  if (status !== undefined) return POST_RETRY_STATUSES.has(status);
  return code !== undefined && NOT_SENT_CODES.has(code);
}
