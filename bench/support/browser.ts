import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { installProbe, type Watch } from './page_probe';

/** The phone the browser figures are taken on: its screen, and a CPU a quarter as fast as this machine's. */
export const VIEWPORT = { width: 390, height: 844 } as const;
export const CPU_SLOWDOWN = 4;

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}

/**
 * A fresh context (empty cache and storage) with one page, slowed before it
 * loads anything. Requests off this machine are refused, as in the browser
 * tests, so no figure waits on the outside world.
 */
export async function openBenchPage(browser: Browser, watches: readonly Watch[]): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await installProbe(page, watches);
  return {
    context,
    page,
    cdp,
    close: () => context.close().catch(() => undefined),
  };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
