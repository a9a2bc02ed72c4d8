import type { Locator } from 'playwright-core';

/** Every wait is bounded, so a hang fails the scenario in seconds instead of stalling the run. */
export const STEP_TIMEOUT_MS = 15_000;

export async function waitVisible(locator: Locator, what: string, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`${what} was not visible within ${timeoutMs / 1000} s`);
  }
}

export async function waitGone(locator: Locator, what: string, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout: timeoutMs });
  } catch {
    throw new Error(`${what} was still visible after ${timeoutMs / 1000} s`);
  }
}

/**
 * Polls `read` until `done` accepts its value. On time-out the error shows the last
 * value seen, which is usually enough to tell a wrong answer from no answer.
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (done(last)) return last;
    if (Date.now() >= deadline) {
      throw new Error(`${what} within ${timeoutMs / 1000} s; last seen: ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function assertEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
