import type { ProfilePage } from '../pages/profile_page';
import { FaultRun, faults, INTERNAL_SERVER_ERROR } from '../support/fault_run';
import { openOwnProfile, signInFromColdStart } from '../support/flows';
import { ProfileApi } from '../support/profile_api';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { waitGone, waitUntil, waitVisible } from '../support/wait';

/** A GET that gets no good answer is tried four times: once and after 1, 2 and 3 s. */
const GET_TRIES = 4;
const MY_POSTS = '/my-posts';
const SECOND_PAGE = { page: '2' };

interface Recovery {
  readonly name: string;
  /** What the student does once the fault is over, on the profile that shows the failed page. */
  readonly ask: (profile: ProfilePage) => Promise<void>;
}

const recoveries: readonly Recovery[] = [
  { name: 'a tap on the spinner after the error lines', ask: (profile) => profile.retry.first().click() },
  // The error lines are too short to scroll by; the wheel still counts as the student scrolling.
  { name: 'a later scroll at the end of the list', ask: (profile) => profile.rollWheel() },
];

export const faultsProfilePostsScenario: Scenario = {
  name: 'the own profile\u2019s second page fails: its rows turn to "Error :" lines, and once the fault is over a tap or a later scroll brings the page on the same profile',
  id: 'faults-profile-posts',
  async run({ page, appUrl, double, build }) {
    const api = await ProfileApi.signIn(appUrl, SAMPLE_STUDENT);
    const [firstPage, secondPage] = [await api.myPostIds(1), await api.myPostIds(2)];
    if (firstPage.length !== 10 || secondPage.length === 0) throw new Error('the seeded student has no second page of posts');
    const run = new FaultRun(page, double, build);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);

    for (const recovery of recoveries) {
      const what = `the second page of own posts before ${recovery.name}`;
      // Each round on a freshly opened profile, its first page loaded.
      const profile = await openOwnProfile(shell, page);
      await waitVisible(profile.card(firstPage[0]), `the newest own post before ${what}`);

      await run.inject('GET', MY_POSTS, { ...faults.status(500), times: GET_TRIES });
      await profile.scrollUntilVisible(profile.more, 'the spinner at the end of the own posts');
      // Every try and the waits between them: 1 + 2 + 3 s.
      await waitVisible(profile.errorLines, `the "Error :" lines after ${what}`, 6_000 + 10_000);
      const text = ((await profile.errorLines.first().textContent()) ?? '').trim();
      if (text !== `Error :${INTERNAL_SERVER_ERROR}`) throw new Error(`the error row after ${what} reads "${text}"`);
      if (await profile.card(firstPage[0]).count()) throw new Error(`a card still shows after ${what}`);
      // Left alone, the failed page is not asked for again.
      await page.waitForTimeout(1_500);
      await run.expectSent('GET', MY_POSTS, GET_TRIES, what, SECOND_PAGE);
      await run.expectNoLoader(what);

      await run.switchOff();
      await recovery.ask(profile);
      await waitUntil(
        () => double.requestCount('GET', MY_POSTS, SECOND_PAGE),
        (count) => count > 0,
        `the second page asked for again after ${recovery.name}`,
      );
      await waitGone(profile.errorLines, `the "Error :" lines after ${recovery.name}`);
      await profile.scrollUntilVisible(profile.card(secondPage[0]), `the first post of page 2 after ${recovery.name}`);
      await run.expectSent('GET', MY_POSTS, 1, `the second page after ${recovery.name}`, SECOND_PAGE);
      // The same profile all along: a profile opened afresh would have asked for the first page.
      await run.expectSent('GET', MY_POSTS, 0, `the first page after ${recovery.name}`, { page: '1' });
      await waitVisible(profile.name, `the profile's name after ${recovery.name}`);
      await waitGone(profile.more, 'the spinner after the last page');
      run.recovered();
    }
  },
};
