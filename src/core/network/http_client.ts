import { FetchHttpClient } from './fetch_http_client';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** One exchange as the gateway asks for it; a resend is a new request with a fresh body. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Added to the URL in their order. */
  readonly query?: QueryParameters;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** For the whole exchange, reply body included. */
  readonly timeoutMs: number;
}

/** Any reply that came back, whatever its status; its body as text. */
export interface HttpReply {
  readonly status: number;
  readonly text: string;
}

/**
 * What the gateway needs of an HTTP client: a reply of any status, or an
 * `HttpFailure` when none came. The class is also the one client's key in the
 * service locator.
 */
export abstract class HttpClient {
  abstract send(request: HttpRequest): Promise<HttpReply>;
}

export function createHttpClient(): HttpClient {
  return new FetchHttpClient();
}
