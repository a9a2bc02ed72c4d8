/*
 * Posts one comment again and again from the newest post's comments screen, each time under
 * another injected fault, and then once more through a single 503. Each round injects the fault,
 * sends, waits for the request to end and checks the loader, the field and the request counts. The
 * text is typed only once, so a round can send only because the one before left the field filled.
 * A second, direct API session counts what the server really kept.
 */
import { CommentsPage } from '../pages/comments_page';
import { FeedPage } from '../pages/feed_page';
import { CommentsApi } from '../support/comments_api';
import { FaultRun, faults, NO_INTERNET, writeFaultCases } from '../support/fault_run';
import { FeedApi } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectExactSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/**
 * The same text goes out in each round, so the copies on the server can be counted by it at the
 * end.
 */
const WRITTEN = 'تعليق يصمد أمام أعطال الخادم';

export const faultsCommentScenario: Scenario = {
  name: 'adding a comment under faults: the loader closes, the text stays in the field, nothing is posted twice, and a 503 is sent through',
  id: 'faults-comment',
  async run({ page, appUrl, double, build }) {
    const run = new FaultRun(page, double, build);
    const [newest] = await (await FeedApi.signIn(appUrl, SAMPLE_STUDENT)).page(1);
    const api = await CommentsApi.signIn(appUrl, SAMPLE_STUDENT);
    // The baseline for the count after the fault rounds, read before anything is sent. With 7
    // comments at the start, the check after the loop expects 9.
    const before = await api.commentsCount(newest.id);
    // The screen shows a failure's message, which for no reply is the no-connection text.
    const cases = writeFaultCases('comment', build.jsonReplyTimeoutMs, NO_INTERNET);

    await recordSnackBars(page);
    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const feed = new FeedPage(page);
    const openComments = visibleTestId(page, `post.${newest.id}.comments`);
    await feed.scrollUntilVisible(openComments, `the comments button of post ${newest.id}`);
    await openComments.first().click();
    const screen = new CommentsPage(page);
    await screen.expectShown();
    await screen.input.click();
    await screen.input.fill(WRITTEN);
    // Taken after the sign-in and the way to this screen, so the exact comparison after the loop
    // covers only the bars of the fault rounds.
    const mark = await snackBarMark(page);

    // Sent from the keyboard: the failures' snack bars lie over the send button for seconds at a time.
    const send = async () => {
      await screen.send.focus();
      await screen.send.press('Enter');
    };
    for (const step of cases) {
      const what = `a comment answered with ${step.name}`;
      await run.inject('POST', '/comments', step.fault);
      await send();
      // The slowest case keeps the app waiting for its whole time-out; the extra 5 s leave room
      // for the request to be seen as ended.
      await run.awaitEnded('POST', '/comments', 1, what, build.jsonReplyTimeoutMs + 5_000);
      await run.expectNoLoader(what);
      assertEqual(await screen.input.inputValue(), WRITTEN, `the comment field after ${what}`);
      // Still 1 in each round although earlier rounds posted too: the count covers only what was
      // sent since the latest inject.
      await run.expectSent('POST', '/comments', 1, what);
      if (step.arrivals !== undefined) await run.expectArrivals('POST', '/comments', step.arrivals, what);
    }
    // Each fault's bars, in the order of the faults, and nothing else.
    await expectExactSnackBars(page, mark, cases.flatMap((step) => step.snackBars), 'the comments answered with faults');
    // The cut and the slow reply were kept by the server although the app heard nothing back.
    assertEqual(await api.commentsCount(newest.id), before + 2, 'the comments kept by the server');

    await run.switchOff();
    // With times: 1 only the first try meets the 503, so the checks below expect two requests: the
    // refused one and the one that goes through.
    await run.inject('POST', '/comments', { ...faults.status(503), times: 1 });
    await send();
    // The emptied field is the sign of success, and it has to come before the counts are read, or
    // the second try might not have been made yet.
    await waitUntil(() => screen.input.inputValue(), (value) => value === '', 'the emptied field after the comment went through');
    await run.expectNoLoader('the comment sent through a 503');
    await run.expectSent('POST', '/comments', 2, 'the comment sent through a 503');
    await run.expectArrivals('POST', '/comments', 2, 'the comment sent through a 503');
    run.recovered();
    // Three copies of the text: the two the server kept during the faults and the one that has
    // just gone through.
    const added = await waitUntil(
      () => api.all(newest.id),
      (comments) => comments.filter((comment) => comment.content === WRITTEN).length === 3,
      'the comment on the server',
    );
    const last = added.filter((comment) => comment.content === WRITTEN).at(-1);
    if (!last) throw new Error('the comment went missing');
    // The row is found by id, because the text alone would also fit the two earlier copies.
    await waitVisible(screen.row(last.id).getByText(WRITTEN, { exact: true }), 'the new comment on screen');
  },
};
