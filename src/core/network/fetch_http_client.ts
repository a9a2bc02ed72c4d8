import type { HttpClient, HttpReply, HttpRequest, QueryParameters } from './http_client';
import { HttpFailure } from './http_failure';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The platform's `fetch`, read at each call so a test or a polyfill installed later is the one used. */
const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** The URL with the parameters appended, after any query it already has. */
export function urlWithQuery(url: string, query: QueryParameters | undefined): string {
  if (query === undefined) return url;
  const pairs = Object.entries(query).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function isContentType(name: string): boolean {
  return name.toLowerCase() === 'content-type';
}

/**
 * A body-less request says no content type; a JSON text without one says JSON.
 * A form's multipart type and boundary are the platform's to write.
 */
function headersFor({ headers, body }: HttpRequest): Record<string, string> {
  const named = Object.keys(headers).some(isContentType);
  if (body === undefined || typeof body !== 'string') {
    return Object.fromEntries(Object.entries(headers).filter(([name]) => !isContentType(name)));
  }
  return named ? { ...headers } : { ...headers, 'Content-Type': 'application/json' };
}

// Node's fetch keeps the system's error code on the cause; browsers and React Native report none.
function systemCode(error: unknown): string | undefined {
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') return cause.code;
  return undefined;
}

/** HTTP over the platform's `fetch`, with a time-out of its own for each exchange. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = platformFetch) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await this.fetchFunction(urlWithQuery(request.url, request.query), {
        method: request.method,
        headers: headersFor(request),
        body: request.body,
        signal: controller.signal,
      });
      // The time-out also covers the body, which can stall after the status line.
      return { status: response.status, text: await response.text() };
    } catch (error) {
      throw timedOut ? new HttpFailure('time-out') : new HttpFailure('no reply', systemCode(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
