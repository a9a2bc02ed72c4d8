/**
 * @jest-environment node
 */
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/support/chromium';
import { VIEWPORT } from './browser';
import { drawnMarks, installProbe, type Watch } from './page_probe';

// The page-1 watch against a page whose cards arrive and change on a script:
// each step runs `at` ms after load and records when it ran in window.stepAt.
interface Step {
  readonly at: number;
  readonly run: string;
}

const CARD = (id: number, top: number, content: string) =>
  `<div data-testid="post.${id}" style="position:absolute;left:0;top:${top}px;width:390px">${content}</div>`;
const TEXT = '<div>نص المنشور</div>';
const PICTURE = (height: number) => `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" style="display:block;width:390px;height:${height}px">`;

function fixture(steps: readonly Step[]): string {
  const script = steps
    .map((step, index) => `setTimeout(() => { ${step.run}; window.stepAt[${index}] = performance.now(); }, ${step.at});`)
    .join('\n');
  return `<!doctype html><html><body style="margin:0"><div id="list"></div><script>window.stepAt = [];\n${script}</script></body></html>`;
}

const PAGE_ONE: Watch = { name: 'pageOne', selector: ['post.1', 'post.2', 'post.3', 'post.4'].map((id) => `[data-testid="${id}"]`).join(', '), settleMs: 300 };
const FIRST_CARD: Watch = { name: 'firstCard', selector: '[data-testid="post.1"]' };
// One frame, and some room for a slow machine.
const FRAME_SLACK_MS = 250;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

async function openFixture(steps: readonly Step[]): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await installProbe(page, [FIRST_CARD, PAGE_ONE]);
  await page.route('http://127.0.0.1:9/feed', (route) => route.fulfill({ contentType: 'text/html', body: fixture(steps) }));
  await page.goto('http://127.0.0.1:9/feed');
  return page;
}

async function stepTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { stepAt: number[] }).stepAt);
}

describe('a watch of every card in the viewport', () => {
  test('waits for the last card in the viewport to be laid out, not the first; cards below the viewport or hidden do not count', async () => {
    const page = await openFixture([
      // The first card whole, the second one in the viewport with its picture not yet laid out,
      // one below the viewport never laid out and one hidden: only the second one is waited for.
      { at: 50, run: `list.innerHTML = '${CARD(1, 0, TEXT)}${CARD(2, 600, TEXT + PICTURE(0))}${CARD(3, 2000, PICTURE(0))}'` },
      { at: 60, run: `list.insertAdjacentHTML('beforeend', '<div style="display:none">${CARD(4, 100, PICTURE(0))}</div>')` },
      { at: 500, run: `document.querySelector('[data-testid="post.2"] img').style.height = '200px'` },
    ]);
    try {
      const marks = await drawnMarks(page, ['firstCard', 'pageOne'], 10_000);
      const [shown, , completed] = await stepTimes(page);
      expect(marks.pageOne.count).toBe(2);
      expect(marks.pageOne.drawn).toBeGreaterThanOrEqual(completed);
      expect(marks.pageOne.drawn).toBeLessThan(completed + FRAME_SLACK_MS);
      expect(marks.firstCard.drawn).toBeLessThan(shown + FRAME_SLACK_MS);
    } finally {
      await page.context().close();
    }
  });

  test('a card moved after it was laid out counts from where it came to rest', async () => {
    const page = await openFixture([
      { at: 50, run: `list.innerHTML = '${CARD(1, 0, TEXT)}${CARD(2, 300, TEXT)}'` },
      // Within the quiet spell the watch waits for, as a list's own correction would come.
      { at: 200, run: `document.querySelector('[data-testid="post.2"]').style.top = '340px'` },
    ]);
    try {
      const { pageOne } = await drawnMarks(page, ['pageOne'], 10_000);
      const [, moved] = await stepTimes(page);
      expect(pageOne.drawn).toBeGreaterThanOrEqual(moved);
    } finally {
      await page.context().close();
    }
  });

  test("tasks the page queued before the frame do not count as the frame's time", async () => {
    // The card and ten tasks of 40 ms queued with it, as a framework's effects or picture loads
    // come: the frame that shows the card is drawn long before the last of them has run.
    const queued = `for (let i = 0; i < 10; i += 1) setTimeout(() => { const t = performance.now(); while (performance.now() - t < 40); window.busyEnd = performance.now(); }, 0)`;
    const page = await openFixture([{ at: 50, run: `${queued}; list.innerHTML = '${CARD(1, 0, TEXT)}'` }]);
    try {
      const { firstCard } = await drawnMarks(page, ['firstCard'], 10_000);
      const busyEnd = await page.evaluate(() => (window as unknown as { busyEnd: number }).busyEnd);
      expect(firstCard.drawn).toBeLessThan(busyEnd);
    } finally {
      await page.context().close();
    }
  });

  test('a card in the viewport that is never laid out fails the watch, naming how far it got', async () => {
    const page = await openFixture([{ at: 50, run: `list.innerHTML = '${CARD(1, 0, TEXT)}${CARD(2, 400, PICTURE(0))}'` }]);
    try {
      await expect(drawnMarks(page, ['pageOne'], 2_000)).rejects.toThrow('pageOne (1 of 2 in the viewport laid out)');
    } finally {
      await page.context().close();
    }
  });
});
