import type { Page, Response } from 'playwright-core';

/** The next reply to a `method` request whose path ends with `path`; set up before the tap that sends it. */
export function nextReply(page: Page, method: 'POST' | 'DELETE', path: string): Promise<Response> {
  return page.waitForResponse((response) => response.request().method() === method && new URL(response.url()).pathname.endsWith(path));
}
