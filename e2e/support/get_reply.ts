import type { Page, Response } from 'playwright-core';

/** The next reply to a GET whose path ends with `path`; set up before the tap that sends it. */
export function getReply(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path));
}
