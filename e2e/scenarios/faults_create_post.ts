import { FeedPage } from '../pages/feed_page';
import { FaultRun, faults, NO_INTERNET_DETAILS, writeFaultCases } from '../support/fault_run';
import { FeedApi } from '../support/feed_api';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectExactSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const WRITTEN = 'منشور يصمد أمام أعطال الخادم';

export const faultsCreatePostScenario: Scenario = {
  name: 'writing a post under faults: the loader closes, the text stays, nothing is posted twice, and a 503 is sent through',
  id: 'faults-create-post',
  async run({ page, appUrl, double, build }) {
    const run = new FaultRun(page, double, build);
    const api = await FeedApi.signIn(appUrl, SAMPLE_STUDENT);
    // A text-only post goes as a form without files, under the upload time-out; the screen
    // shows a failure's details, which for no reply say "Try again".
    const cases = writeFaultCases('post', build.uploadTimeoutMs, NO_INTERNET_DETAILS);

    await recordSnackBars(page);
    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const feed = new FeedPage(page);
    await feed.prompt.click();
    const editor = visibleTestId(page, 'create-post.content');
    const publish = visibleTestId(page, 'create-post.post');
    await waitVisible(editor, 'the post editor');
    await editor.fill(WRITTEN);
    const mark = await snackBarMark(page);

    for (const step of cases) {
      const what = `a post answered with ${step.name}`;
      await run.inject('POST', '/posts', step.fault);
      await publish.click();
      await run.awaitEnded('POST', '/posts', 1, what, build.uploadTimeoutMs + 5_000);
      await run.expectNoLoader(what);
      // The screen stays, with what was typed, for another try.
      await waitVisible(editor, `the post editor after ${what}`);
      assertEqual(await editor.inputValue(), WRITTEN, `the typed text after ${what}`);
      await run.expectSent('POST', '/posts', 1, what);
      if (step.arrivals !== undefined) await run.expectArrivals('POST', '/posts', step.arrivals, what);
    }
    // Each fault's bars, in the order of the faults, and nothing else.
    await expectExactSnackBars(page, mark, cases.flatMap((step) => step.snackBars), 'the posts answered with faults');

    // A 503 says nothing was done: the post is sent again a second later, and goes through.
    await run.switchOff();
    await run.inject('POST', '/posts', { ...faults.status(503), times: 1 });
    await publish.click();
    await feed.expectShown();
    await run.expectNoLoader('the post sent through a 503');
    await run.expectSent('POST', '/posts', 2, 'the post sent through a 503');
    await run.expectArrivals('POST', '/posts', 2, 'the post sent through a 503');
    run.recovered();
    const created = await waitUntil(() => api.page(1), (posts) => posts[0]?.content === WRITTEN, 'the new post at the top of the feed');
    await waitVisible(feed.card(created[0].id).getByText(WRITTEN), 'the new card');
  },
};
