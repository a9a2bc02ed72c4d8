import { create, isAxiosError, type AxiosInstance } from 'axios';

import type { HttpClient, HttpReply, HttpRequest } from '../core/network/http_client';
import { HttpFailure } from '../core/network/http_failure';

/**
 * The app's HTTP client seam over an axios instance, so tests can script
 * replies with `axios-mock-adapter` on it. Replies of every status come back;
 * a scripted time-out or lost connection ends as the app's `HttpFailure`.
 */
export class AxiosHttpClient implements HttpClient {
  readonly axios: AxiosInstance = create({ validateStatus: () => true });

  async send(request: HttpRequest): Promise<HttpReply> {
    try {
      const reply = await this.axios.request<unknown>({
        method: request.method,
        url: request.url,
        params: request.query,
        headers: { ...request.headers },
        data: request.body,
        timeout: request.timeoutMs,
        responseType: 'text',
        // A scripted body arrives as the value the test gave; the app reads text.
        transformResponse: (data: unknown) => data,
      });
      return { status: reply.status, text: asText(reply.data) };
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
      throw timedOut ? new HttpFailure('time-out') : new HttpFailure('no reply', error.code);
    }
  }
}

function asText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
