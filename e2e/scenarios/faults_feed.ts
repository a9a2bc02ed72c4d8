import type { Page } from 'playwright-core';

import { FeedPage } from '../pages/feed_page';
import { TabShell } from '../pages/tab_shell';
import { FaultRun, faults, INTERNAL_SERVER_ERROR, NO_INTERNET, type FaultSpec } from '../support/fault_run';
import { FeedApi } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars } from '../support/snack_bars';
import { waitGone, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const FEED_TAB = 0;
/** A GET that gets no good answer is tried four times: once and after 1, 2 and 3 s. */
const GET_TRIES = 4;

interface PageFault {
  readonly name: string;
  readonly fault: FaultSpec;
  /** The text after "Error :" on the failed rows; undefined where its text depends on the reply and only the line is checked. */
  readonly message: string | undefined;
  readonly sends: number;
}

function errorLines(page: Page) {
  return visibleTestId(page, 'feed.error');
}

async function expectErrorLine(page: Page, fault: PageFault, what: string, timeoutMs: number): Promise<void> {
  const lines = errorLines(page);
  await waitVisible(lines, `the "Error :" line after ${what}`, timeoutMs);
  const text = ((await lines.first().textContent()) ?? '').trim();
  if (!text.startsWith('Error :')) throw new Error(`the error row after ${what} reads "${text}"`);
  if (fault.message !== undefined && text !== `Error :${fault.message}`) throw new Error(`the error row after ${what} reads "${text}"`);
}

/** Long enough for a GET that fails on every try: its time-outs, if any, and the waits between its tries. */
function failingGetMs(fault: FaultSpec, jsonReplyTimeoutMs: number): number {
  const slow = typeof fault.delayMs === 'number' ? GET_TRIES * jsonReplyTimeoutMs : 0;
  return slow + 6_000 + 10_000;
}

export const faultsFeedFirstPageScenario: Scenario = {
  name: 'the feed\u2019s first page under faults: a 503 is retried through, other faults end in the "Error :" line, and opening the feed again loads it',
  id: 'faults-feed-first-page',
  async run({ page, appUrl, double, build }) {
    const api = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    const [newest] = await api.page(1);
    const run = new FaultRun(page, double, build);
    const feed = new FeedPage(page);
    const shell = new TabShell(page);
    const firstPage = { page: '1' };
    await recordSnackBars(page);

    // Two 503s, then the server answers: the app's retries carry the page through, unseen.
    await run.inject('GET', '/posts', { ...faults.status(503), times: 2 });
    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    await waitVisible(feed.card(newest.id), 'the newest post after two 503s', 15_000);
    await run.expectRetriedTo('GET', '/posts', 3, 'the first page after two 503s', firstPage);
    run.recovered();

    const failing: readonly PageFault[] = [
      { name: '500 on every try', fault: { ...faults.status(500), times: GET_TRIES }, message: INTERNAL_SERVER_ERROR, sends: GET_TRIES },
      { name: 'a dropped connection', fault: faults.drop(), message: NO_INTERNET, sends: GET_TRIES },
      {
        name: 'replies slower than the time-out',
        fault: { ...faults.slow(build.jsonReplyTimeoutMs), times: GET_TRIES },
        message: NO_INTERNET,
        sends: GET_TRIES,
      },
      { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, message: undefined, sends: 1 },
    ];
    for (const step of failing) {
      const what = `the first page with ${step.name}`;
      await run.inject('GET', '/posts', step.fault);
      // A tap on the feed's tab opens the feed afresh, which asks for page 1.
      await shell.open(FEED_TAB);
      await expectErrorLine(page, step, what, failingGetMs(step.fault, build.jsonReplyTimeoutMs));
      await waitGone(page.getByTestId('feed.loader'), `the feed's loader after ${what}`);
      await run.expectNoLoader(what);
      await run.expectSent('GET', '/posts', step.sends, what, firstPage);
      await run.switchOff();
      await shell.open(FEED_TAB);
      await waitVisible(feed.card(newest.id), `the newest post once ${step.name} is over`);
      await waitGone(errorLines(page), `the "Error :" line once ${step.name} is over`);
      run.recovered();
    }
    // The server's failure comes as a snack bar too; no connection has none.
    await expectSnackBars(page, 0, [INTERNAL_SERVER_ERROR], 'the first page with a 500');
  },
};

export const faultsFeedNextPageScenario: Scenario = {
  name: 'the feed\u2019s second page under faults: the loaded rows turn to "Error :" lines, and a later scroll to the end brings the page',
  id: 'faults-feed-next-page',
  async run({ page, appUrl, double, build }) {
    const api = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    const [first, second] = [await api.page(1), await api.page(2)];
    const run = new FaultRun(page, double, build);
    const feed = new FeedPage(page);
    const shell = new TabShell(page);
    const secondPage = { page: '2' };
    await recordSnackBars(page);
    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);

    const failing: readonly PageFault[] = [
      { name: '500 on every try', fault: { ...faults.status(500), times: GET_TRIES }, message: INTERNAL_SERVER_ERROR, sends: GET_TRIES },
      { name: 'a dropped connection', fault: faults.drop(), message: NO_INTERNET, sends: GET_TRIES },
      { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, message: undefined, sends: 1 },
    ];
    for (const step of failing) {
      const what = `the second page with ${step.name}`;
      // Each round starts from a freshly opened feed, its first page loaded.
      await shell.open(FEED_TAB);
      await waitVisible(feed.card(first[0].id), `the newest post before ${what}`);
      await run.inject('GET', '/posts', step.fault);
      await feed.scrollUntilVisible(page.getByTestId('feed.more'), 'the spinner at the end of the feed');
      await expectErrorLine(page, step, what, failingGetMs(step.fault, build.jsonReplyTimeoutMs));
      await run.expectNoLoader(what);
      await run.expectSent('GET', '/posts', step.sends, what, secondPage);
      // Every loaded row tells of the failure, in place of its card.
      if (await feed.card(first[0].id).count()) throw new Error(`a card still shows after ${what}`);
      await run.switchOff();
      // The error rows are too short to scroll by: a tap on the spinner at their end asks for the page again.
      const retry = visibleTestId(page, 'feed.more.retry');
      await feed.scrollUntilVisible(retry, `the spinner after ${what}`);
      await retry.click();
      await feed.scrollUntilVisible(feed.card(second[0].id), `the first post of page 2 once ${step.name} is over`);
      await waitGone(errorLines(page), `the "Error :" lines once ${step.name} is over`);
      await run.expectSent('GET', '/posts', 1, `the second page once ${step.name} is over`, secondPage);
      run.recovered();
    }

    // A reply slower than the time-out is given up and asked again a second later: the page still comes.
    await shell.open(FEED_TAB);
    await waitVisible(feed.card(first[0].id), 'the newest post before a slow second page');
    await run.inject('GET', '/posts', { ...faults.slow(build.jsonReplyTimeoutMs), times: 1 });
    await feed.scrollUntilVisible(feed.card(second[0].id), 'the first post of page 2 after a slow reply');
    await run.expectSent('GET', '/posts', 2, 'the second page after one slow reply', secondPage);
    await run.expectNoLoader('the slow second page');
    run.recovered();
    await expectSnackBars(page, 0, [INTERNAL_SERVER_ERROR], 'the second page with a 500');
  },
};
