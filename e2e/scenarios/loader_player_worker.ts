/*
 * Checks that the feed's loading animation really moves and that the page built exactly one worker
 * for it, during the splash. A wrapper around the page's Worker records every construction, and a
 * delayed first reply keeps the loader on screen long enough to compare pictures. Both the wrapper
 * and the delay must be in place before sign-in starts the app.
 */
import { FeedPage } from '../pages/feed_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** Long enough to watch the feed's loader play before its first page comes. */
const FIRST_PAGE_HELD_MS = 4_000;

interface BuiltWorker {
  /** Whether the splash was on screen when the page built it. */
  readonly duringSplash: boolean;
}

declare global {
  interface Window {
    builtWorkers?: BuiltWorker[];
  }
}

export const loaderPlayerWorkerScenario: Scenario = {
  name: "the feed's loader plays while its first page is on its way, in the one player worker built while the splash waited",
  id: 'loader-player-worker',
  async run({ page, appUrl, double }) {
    // An init script runs before the page's own scripts, so even the earliest worker is recorded.
    await page.addInitScript(() => {
      const built: BuiltWorker[] = [];
      window.builtWorkers = built;
      const PageWorker = window.Worker;
      // Extending the real class keeps the workers functional; only their construction is noted.
      window.Worker = class extends PageWorker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          built.push({ duringSplash: document.querySelector('[data-testid="splash"]') !== null });
        }
      };
    });
    // Only one matching request is delayed, so later feed requests run at normal speed.
    await double.setFaults({ method: 'GET', path: '/posts', delayMs: FIRST_PAGE_HELD_MS, times: 1 });

    await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const loader = visibleTestId(page, 'feed.loader');
    await waitVisible(loader, "the feed's loader");
    // A player that draws nothing leaves the same picture from one moment to the next.
    const first = await loader.screenshot();
    // Gives up after 3,000 ms, less than the 4,000 ms hold, so the movement has to be seen while
    // the reply is still held.
    await waitUntil(
      () => loader.screenshot(),
      (later) => !later.equals(first),
      "the feed's loader animation moving",
      FIRST_PAGE_HELD_MS - 1_000,
    );

    const built = await page.evaluate(() => window.builtWorkers ?? []);
    // The whole list is compared: a second worker, or one built after the splash had gone, fails.
    assertEqual(built, [{ duringSplash: true }], 'the workers the page built');
    const feed = new FeedPage(page);
    // Allows 14,000 ms in all: the hold itself and ten seconds for the cards to appear.
    await waitVisible(feed.list.getByTestId(/^post\.\d+$/), 'a card of the first page', FIRST_PAGE_HELD_MS + 10_000);
  },
};
