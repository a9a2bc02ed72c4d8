/*
 * Feeds markup payloads to the app as posts and comments, opens and taps them as a reader would,
 * and gathers everything that went wrong. A teacher's API session writes the content and a
 * student's browser session reads it. Faults are collected in one shared list instead of thrown at
 * once, so a single run reports every payload that misbehaved. The script watch is installed
 * before sign-in, and its traces are judged only after all comments and posts have been visited.
 */
import type { Locator, Page } from 'playwright-core';

import { CommentsPage } from '../pages/comments_page';
import { FeedPage } from '../pages/feed_page';
import { signInFromColdStart } from '../support/flows';
import { afterText, beforeText, htmlPayloads, surrounded, type HtmlPayload } from '../support/html_payloads';
import { SAMPLE_STUDENT, SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { isWebAddress, ScriptWatch, type ScriptTraces } from '../support/script_watch';
import { PAYLOAD_TALLIES, tally } from '../support/tally';
import { waitGone, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';
import { WriterApi } from '../support/writer_api';

const HOST_POST = '<p>منشور تجمع تعليقاته نصوصاً عدائية</p>';
// Long enough for a zero-second refresh, a timer or a picture's error to have fired.
const SETTLE_MS = 1_000;

/**
 * Runs of white space, line breaks included, become one space, so the way the text wraps on screen
 * does not affect the search for it.
 */
async function textOf(locator: Locator): Promise<string> {
  return (await locator.first().innerText()).replace(/\s+/g, ' ');
}

/** Notes a fault when either of the payload's own texts is missing from what `shown` holds. */
function checkSurroundings(payload: HtmlPayload, shown: string, where: string, faults: string[]): void {
  // Both sides are checked because markup left open can swallow what follows it, while the text
  // before it still shows.
  for (const text of [beforeText(payload.id), afterText(payload.id)]) {
    if (!shown.includes(text)) faults.push(`${where}: "${text}" around payload ${payload.id} (${payload.what}) does not show; shown: ${shown.slice(0, 160)}`);
  }
}

async function expectSameAddress(page: Page, expected: string, after: string, faults: string[]): Promise<void> {
  // Adds a fault and goes on, so one payload that moves the page does not hide the results of
  // those after it.
  if (page.url() !== expected) faults.push(`${after}: the page moved from ${expected} to ${page.url()}`);
}

/** Every comment of the open post: the later pages come from the "load more" button. */
async function loadAllComments(page: Page): Promise<void> {
  const more = visibleTestId(page, 'comments.more');
  // At most 20 rounds, and a round spent waiting for a page to load uses one up. The limit turns a
  // button that never goes away into an error instead of an endless loop.
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(300);
    if (await visibleTestId(page, 'comments.loading-more').isVisible()) continue;
    // No loading sign and no button means the last page is in.
    if (!(await more.isVisible())) return;
    await more.first().scrollIntoViewIfNeeded();
    await more.first().click();
  }
  throw new Error('the comments kept offering more pages');
}

/** Counts the scripts the payloads have run so far: also on the way out of a scenario that stopped early. */
async function countScriptsRun(watch: ScriptWatch): Promise<{ readonly traces: ScriptTraces; readonly ran: number }> {
  const traces = await watch.traces();
  // The set counts repeated entries once: a payload that ran three times adds one to the tally.
  const ran = new Set([...traces.ran, ...traces.dialogs]).size;
  for (let count = 0; count < ran; count += 1) tally.scriptRan();
  return { traces, ran };
}

/**
 * Turns the traces into readable faults, and an empty list means the run passed. Opened addresses
 * are faults only when they are not web addresses, since ordinary links are meant to open.
 */
function judge(traces: ScriptTraces, safeLinksTapped: readonly string[]): string[] {
  const faults: string[] = [];
  for (const id of new Set(traces.ran)) faults.push(`payload ${id} ran a script`);
  for (const dialog of traces.dialogs) faults.push(`a dialog opened (${dialog})`);
  for (const url of traces.opened.filter((address) => !isWebAddress(address))) faults.push(`the app opened ${url}`);
  for (const url of traces.popups) faults.push(`a window opened at ${url}`);
  for (const request of traces.payloadRequests) faults.push(`the page asked for ${request}`);
  for (const frame of traces.frames) faults.push(`a frame came into the page (${frame})`);
  for (const url of traces.documentLoads) faults.push(`the page loaded a new document (${url})`);
  // A tap that opens nothing at all would make every link check above pass for nothing.
  for (const url of safeLinksTapped.filter((address) => !traces.opened.includes(address))) {
    faults.push(`the web link ${url} opened nothing on a tap`);
  }
  return faults;
}

export const securityHtmlScenario: Scenario = {
  name: 'hostile markup in posts and comments runs no script, opens nothing unsafe and leaves the text around it',
  id: 'security-html',
  async run({ browserContext, page, appUrl }) {
    tally.feeding(PAYLOAD_TALLIES);
    const payloads = htmlPayloads(appUrl);
    // Another user writes them: the student only reads.
    const writer = await WriterApi.signIn(appUrl, SAMPLE_TEACHER);
    const postIds = await writer.createPosts(payloads.map(surrounded));
    // Written after the payload posts, which makes it the newest and puts it at the top of the
    // feed, where the comments are opened first.
    const [hostId] = await writer.createPosts([HOST_POST]);
    const commentIds: number[] = [];
    // One at a time and in payload order, so commentIds[i] belongs to payloads[i]; the loop over
    // the rows relies on this.
    for (const payload of payloads) commentIds.push(await writer.comment(hostId, surrounded(payload)));

    const watch = await ScriptWatch.install(browserContext, page);
    const faults: string[] = [];
    const safeLinksTapped: string[] = [];
    try {
      await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
      // Comes after sign-in, so the page load of the cold start itself lies before the mark.
      watch.markStarted();

      // The comments first: their post is the newest, at the top of the feed.
      const feed = new FeedPage(page);
      const feedAddress = page.url();
      const openComments = visibleTestId(page, `post.${hostId}.comments`);
      await feed.scrollUntilVisible(openComments, 'the comments button of the post with hostile comments');
      await openComments.first().click();
      const comments = new CommentsPage(page);
      await comments.expectShown();
      const commentsAddress = page.url();
      // Needed before the loop, as a comment on a later page has no row to wait for until that
      // page is loaded.
      await loadAllComments(page);
      for (const [index, payload] of payloads.entries()) {
        const row = comments.row(commentIds[index]);
        await waitVisible(row, `the comment holding payload ${payload.id}`);
        await row.first().scrollIntoViewIfNeeded();
        checkSurroundings(payload, await textOf(visibleTestId(page, `comment.${commentIds[index]}.content`)), 'comment', faults);
        // Counted here and again for the post, so ten payloads give twenty tries.
        tally.payloadTried();
      }
      // Some effects come late, so the address is compared only after this pause.
      await page.waitForTimeout(SETTLE_MS);
      await expectSameAddress(page, commentsAddress, 'the comments', faults);
      await visibleTestId(page, 'general-app-bar.back').click();
      await waitGone(comments.input, 'the comments screen');
      await feed.expectShown();

      // Then every post, newest first as the feed shows them, each link tapped.
      for (let index = payloads.length - 1; index >= 0; index -= 1) {
        const payload = payloads[index];
        const card = feed.card(postIds[index]);
        await feed.scrollUntilVisible(card, `the post holding payload ${payload.id}`);
        checkSurroundings(payload, await textOf(visibleTestId(page, `post.${postIds[index]}.content`)), 'post', faults);
        tally.payloadTried();
        // A payload without a text to tap is finished once its surroundings have been checked.
        if (payload.tapText === undefined) continue;
        const target = card.getByText(payload.tapText, { exact: true });
        // A text that cannot be seen is noted as a fault and skipped; clicking it would wait and
        // then end the whole run.
        if (!(await target.first().isVisible())) {
          faults.push(`post: the text "${payload.tapText}" of payload ${payload.id} (${payload.what}) does not show to be tapped`);
          continue;
        }
        await target.first().scrollIntoViewIfNeeded();
        await target.first().click();
        // Takes the address from the payload's own markup when it is a web link to the test host.
        // Those taps must open something, and judge later looks for exactly this address among the
        // opened ones.
        const safe = /href="(https:\/\/example\.invalid\/[^"]+)"/.exec(payload.html)?.[1];
        if (safe !== undefined) safeLinksTapped.push(safe);
        await page.waitForTimeout(150);
        // Checked after each tap, so a move of the page is blamed on the payload that caused it.
        await expectSameAddress(page, feedAddress, `a tap on payload ${payload.id} (${payload.what})`, faults);
      }
      await page.waitForTimeout(SETTLE_MS);
      await expectSameAddress(page, feedAddress, 'the feed', faults);
    } catch (error) {
      // Scripts that ran before the failure still reach the tally. An error in the counting itself
      // is swallowed, so that the first error is the one reported.
      await countScriptsRun(watch).catch(() => undefined);
      throw error;
    }

    const { traces, ran } = await countScriptsRun(watch);
    // Faults from the traces join those noted along the way, and the scenario fails once, with the
    // full list.
    faults.push(...judge(traces, safeLinksTapped));
    console.log(`    # ${payloads.length} payloads in posts and in comments; ${ran} ran, ${traces.opened.length} link(s) opened`);
    if (faults.length > 0) throw new Error(`${faults.length} fault(s):\n${faults.join('\n')}`);
  },
};
