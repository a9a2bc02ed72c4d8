import type { Locator, Page, Request } from 'playwright-core';

import type { BuildSettings } from './build_settings';
import type { DoubleControl } from './double_control';
import { FAULT_TALLIES, tally } from './tally';
import { waitUntil } from './wait';

/** What the app says of a 5xx outside its table of statuses, and of no reply at all. */
export const INTERNAL_SERVER_ERROR = 'internal Server Error';
export const NO_INTERNET = 'No Internet connection, try again later';
/** What screens that show a failure's details say of no reply. */
export const NO_INTERNET_DETAILS = 'Try again';
/** What the request handling says of a reply that is no JSON object (a malformed body reads as text). */
export const NOT_AN_OBJECT = 'TypeError: the reply is not an object';

/** A fault as the double's switch takes it, less the method and path it applies to. */
export type FaultSpec = Readonly<Record<string, unknown>>;

/** One fault of a scenario's loop, and what it should bring. */
export interface FaultCase {
  readonly name: string;
  readonly fault: FaultSpec;
  /** How often it reaches the double; left out where the browser's own resend makes it vary. */
  readonly arrivals?: number;
  /** The snack bars it brings, in order; none where nothing is said. */
  readonly snackBars: readonly string[];
}

/** A 5xx outside the table: the request handling says so, and the screen says it again. */
const SERVER_ERROR_BARS: readonly string[] = [INTERNAL_SERVER_ERROR, INTERNAL_SERVER_ERROR];

/** The faults of the main roads. `times` is left to the caller: how many tries it should take depends on the road. */
export const faults = {
  status: (status: number): FaultSpec => ({ status }),
  /** Held back past the app's time-out; the double still handles it afterwards, as a slow server would. */
  slow: (timeoutMs: number): FaultSpec => ({ delayMs: timeoutMs + 1_500 }),
  /**
   * The connection closes before the request is handled. The browser itself
   * sends a request again once when this happens on a kept-alive connection, so
   * a drop meant to reach the app is left on until the app has shown it.
   */
  drop: (): FaultSpec => ({ drop: true }),
  /** The request is handled and its reply breaks off. */
  cut: (): FaultSpec => ({ cut: true }),
  malformed: (): FaultSpec => ({ malformed: true }),
} as const;

/**
 * The faults a write of `what` meets on a screen that tells of every failure:
 * an unexpected one twice (the request handling, then the screen), no reply
 * once, in the screen's own words `noReply`. The slow reply outlasts `timeoutMs`.
 */
export function writeFaultCases(what: string, timeoutMs: number, noReply: string): FaultCase[] {
  const notAnObject = [NOT_AN_OBJECT, NOT_AN_OBJECT];
  return [
    { name: '500', fault: { ...faults.status(500), times: 1 }, arrivals: 1, snackBars: SERVER_ERROR_BARS },
    { name: '502', fault: { ...faults.status(502), times: 1 }, arrivals: 1, snackBars: SERVER_ERROR_BARS },
    { name: '504', fault: { ...faults.status(504), times: 1 }, arrivals: 1, snackBars: SERVER_ERROR_BARS },
    { name: `a cut after the ${what} was made`, fault: { ...faults.cut(), times: 1 }, arrivals: 1, snackBars: [noReply] },
    { name: 'a reply slower than the time-out', fault: { ...faults.slow(timeoutMs), times: 1 }, arrivals: 1, snackBars: [noReply] },
    { name: 'a dropped connection', fault: faults.drop(), snackBars: [noReply] },
    { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, arrivals: 1, snackBars: notAnObject },
  ];
}

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

/** A blocking loader: the loader animation on a dialog route, over whatever screen is below. */
export function blockingLoader(page: Page): Locator {
  return page.getByTestId('dialog').filter({ has: page.getByTestId('app-loader') }).filter({ visible: true });
}

/**
 * The faults of one scenario, and the checks that follow each: a fault counts
 * as survived once the app has shown its failure without a loader left open
 * and then done the same thing again without the fault. Make it first thing in
 * the scenario, so that a stop before the first fault still marks the fault
 * counts incomplete.
 */
export class FaultRun {
  private unsettled = 0;
  /** The requests the app made, as the page saw them: the browser's own resends are not among them. */
  private sent: SentRequest[] = [];
  /** Those of them that have ended, with a reply or without one. */
  private ended: SentRequest[] = [];

  constructor(
    private readonly page: Page,
    private readonly double: DoubleControl,
    readonly build: BuildSettings,
  ) {
    tally.feeding(FAULT_TALLIES);
    const note = (list: () => SentRequest[]) => (request: Request) => {
      const url = new URL(request.url());
      const at = url.pathname.indexOf('/api/v1/');
      if (at >= 0) list().push({ method: request.method(), path: url.pathname.slice(at + '/api/v1'.length), query: url.searchParams });
    };
    page.on('request', note(() => this.sent));
    page.on('requestfinished', note(() => this.ended));
    page.on('requestfailed', note(() => this.ended));
  }

  /** Switches the fault on for the next request(s) and starts the request counts again. */
  async inject(method: string, path: string, fault: FaultSpec): Promise<void> {
    this.sent = [];
    this.ended = [];
    await this.double.clearRequests();
    await this.double.setFaults({ method, path, ...fault });
    tally.faultInjected();
    this.unsettled += 1;
  }

  /** No more faults; the request counts start again, for the try that should work. */
  async switchOff(): Promise<void> {
    await this.double.clearFaults();
    this.sent = [];
    this.ended = [];
    await this.double.clearRequests();
  }

  /** The action worked again after the faults before it: each of them is survived. */
  recovered(): void {
    for (; this.unsettled > 0; this.unsettled -= 1) tally.survived();
  }

  /** No blocking loader (or the given one) is left once the failure has shown. */
  async expectNoLoader(what: string, loader: Locator = blockingLoader(this.page), timeoutMs = 3_000): Promise<void> {
    try {
      await loader.first().waitFor({ state: 'hidden', timeout: timeoutMs });
    } catch {
      tally.stuckLoader();
      throw new Error(`a blocking loader was still open ${timeoutMs / 1000} s after ${what}`);
    }
  }

  /**
   * How often the request reached the double since the fault went on. More
   * than `expected` for a write is a duplicated write, and counted as one.
   */
  async expectArrivals(method: string, path: string, expected: number, what: string, query?: Record<string, string>): Promise<void> {
    // A retry may still be on its way when the screen has shown the failure; give it its delay.
    await this.page.waitForTimeout(300);
    const count = await this.double.requestCount(method, path, query);
    if (count === expected) return;
    if (method.toUpperCase() !== 'GET' && count > expected) tally.duplicateWrite();
    throw new Error(`${what}: ${method} ${path} reached the double ${count} time(s), expected ${expected}`);
  }

  /**
   * How often the app itself sent the request since the fault went on (`path`
   * exact, no pattern; `query` the parameters it must hold).
   */
  async expectSent(method: string, path: string, expected: number, what: string, query: Record<string, string> = {}): Promise<void> {
    await this.page.waitForTimeout(300);
    const count = this.sent.filter(
      (request) =>
        request.method === method.toUpperCase() &&
        request.path === path &&
        Object.entries(query).every(([name, value]) => request.query.get(name) === value),
    ).length;
    if (count === expected) return;
    if (method.toUpperCase() !== 'GET' && count > expected) tally.duplicateWrite();
    throw new Error(`${what}: the app sent ${method} ${path} ${count} time(s), expected ${expected}`);
  }

  /** Waits until `count` of the app's requests of this kind have got their reply or given up. */
  async awaitEnded(method: string, path: string, count: number, what: string, timeoutMs: number): Promise<void> {
    await waitUntil(
      async () => this.ended.filter((request) => request.method === method.toUpperCase() && request.path === path).length,
      (ended) => ended >= count,
      `${what}: ${count} ${method} ${path} did not end`,
      timeoutMs,
    );
  }

  /** Waits for the count to reach `expected` (a GET being retried), then checks it goes no further. */
  async expectRetriedTo(method: string, path: string, expected: number, what: string, query?: Record<string, string>): Promise<void> {
    await waitUntil(
      () => this.double.requestCount(method, path, query),
      (count) => count >= expected,
      `${what}: ${method} ${path} did not reach the double ${expected} times`,
      20_000,
    );
    await this.expectArrivals(method, path, expected, what, query);
  }
}
