import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** An element whose first drawn frame is timed; `forInput` also asks that a tap would reach it. */
export interface Watch {
  readonly name: string;
  readonly selector: string;
  readonly forInput?: boolean;
  /**
   * Every match in the viewport instead of the first match: timed to the frame in which
   * the last of them took the form it then kept for this long (see page_probe_script.js).
   */
  readonly settleMs?: number;
}

export interface Mark {
  /** When the element (for a watch of every match: the first of them in the viewport) was first found. */
  readonly inDocument: number;
  /** When the first frame that showed it was painted; undefined until then. */
  readonly drawn: number | undefined;
  /** For a watch of every match: how many were in the viewport. */
  readonly count?: number;
}

const PROBE = readFileSync(join(__dirname, 'page_probe_script.js'), 'utf8');

/** Installs the probe in every document the page loads from now on. */
export async function installProbe(page: Page, watches: readonly Watch[]): Promise<void> {
  await page.addInitScript({ content: `const BENCH_WATCHES = ${JSON.stringify(watches)};\n${PROBE}` });
}

/** Waits until the named watches are drawn and gives every mark taken so far. */
export async function drawnMarks(page: Page, names: readonly string[], timeoutMs: number): Promise<Record<string, Mark>> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const bench = (window as unknown as { __bench?: BenchGlobal }).__bench;
        return bench !== undefined && wanted.every((name) => bench.marks[name]?.drawn !== undefined);
      },
      [...names],
      { timeout: timeoutMs, polling: 100 },
    );
  } catch (error) {
    const pending = await page.evaluate(() => (window as unknown as { __bench?: BenchGlobal }).__bench?.pending() ?? ['(no probe)']).catch(() => []);
    throw new Error(`not drawn within ${timeoutMs / 1000} s: ${pending.join(', ')} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  }
  return page.evaluate(() => (window as unknown as { __bench: BenchGlobal }).__bench.marks);
}

export async function paintEntries(page: Page): Promise<{ name: string; startTime: number }[]> {
  return page.evaluate(() => (window as unknown as { __bench: BenchGlobal }).__bench.paints());
}

export async function responseEnd(page: Page, pattern: RegExp): Promise<number | undefined> {
  return page.evaluate((source) => (window as unknown as { __bench: BenchGlobal }).__bench.responseEnd(source), pattern.source);
}

export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bench: BenchGlobal }).__bench.startFrames());
}

/** The time between consecutive animation frames since `startFrames`, in milliseconds. */
export async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __bench: BenchGlobal }).__bench.stopFrames());
}

interface BenchGlobal {
  readonly marks: Record<string, Mark>;
  pending(): string[];
  paints(): { name: string; startTime: number }[];
  responseEnd(pattern: string): number | undefined;
  startFrames(): void;
  stopFrames(): number[];
}
