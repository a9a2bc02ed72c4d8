import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

type HttpReply = [number, unknown];

/** A request the fake back end holds until the test answers it. */
export interface HeldRequest {
  readonly method: string;
  readonly url: string;
  /** The JSON body as sent, parsed; undefined without one. */
  readonly body: unknown;
  readonly params: unknown;
  readonly resolve: (reply: HttpReply) => void;
}

export interface HeldHttp {
  /** The requests not answered yet, oldest first. */
  readonly held: HeldRequest[];
  /** Every request sent, answered or not, oldest first. */
  readonly sent: HeldRequest[];
  /** Answers the oldest held request to the URL (waiting a little for it), inside act, and lets what it causes land. */
  answer(url: string, status: number, body: unknown): Promise<void>;
}

// Replies, timers and the renders they cause finish on short timers and frames.
export const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/** Makes the fake back end hold every request until the test answers it, in any order. */
export function holdRequests(http: MockAdapter): HeldHttp {
  const held: HeldRequest[] = [];
  const sent: HeldRequest[] = [];
  http.onAny().reply(
    (config) =>
      new Promise<HttpReply>((resolve) => {
        const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        const request = { method: String(config.method).toUpperCase(), url: String(config.url), body, params: config.params as unknown, resolve };
        held.push(request);
        sent.push(request);
      }),
  );
  return {
    held,
    sent,
    async answer(url, status, body) {
      let index = held.findIndex((request) => request.url === url);
      // A request leaves only after the client's interceptors ran.
      for (let tries = 0; index < 0 && tries < 20; tries += 1) {
        await act(frames);
        index = held.findIndex((request) => request.url === url);
      }
      if (index < 0) throw new Error(`no request to ${url} is waiting`);
      const [request] = held.splice(index, 1);
      await act(async () => {
        request.resolve([status, body]);
        await frames();
      });
    },
  };
}
