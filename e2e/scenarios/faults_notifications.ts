/*
 * Opens the notifications tab under one fault after another and checks what the student sees and
 * how many requests went out. The first part covers faults that the app's retries overcome, so the
 * list still appears; the second covers those that end in an error block. Opening the tab is what
 * loads the list, so each fault is injected before the tab is opened, and is switched off before
 * the tab is opened again to show the recovery.
 */
import { NotificationsPage } from '../pages/notifications_page';
import { FaultRun, faults, INTERNAL_SERVER_ERROR, NO_INTERNET_DETAILS, type FaultSpec } from '../support/fault_run';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seededNotifications } from '../support/seeded_data';
import { waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const NOTIFICATIONS_TAB = 3;
const PATH = '/user/notifications';
/** A GET that gets no good answer is tried four times: once and after 1, 2 and 3 s. */
const GET_TRIES = 4;

interface ListFault {
  readonly name: string;
  readonly fault: FaultSpec;
  /** The error block's message; undefined where its text depends on the reply and only the block is checked. */
  readonly message: string | undefined;
  /**
   * Requests expected for one opening of the tab: four where each try fails, but one for malformed
   * JSON, which is not asked for again.
   */
  readonly sends: number;
}

export const faultsNotificationsScenario: Scenario = {
  name: 'the notifications tab under faults: retried through a 503 and a slow reply, an error block for the rest, and the list once the tab is opened again',
  id: 'faults-notifications',
  async run({ page, appUrl, double, build }) {
    const seeded = seededNotifications(SAMPLE_STUDENT.id);
    const run = new FaultRun(page, double, build);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const list = new NotificationsPage(page);
    const errorBlock = visibleTestId(page, 'general-error');
    const expectList = async (what: string) => {
      await list.expectShown();
      // Compares only the number of rows with the seeded data, not their ids or order.
      await waitUntil(() => list.shownIds(), (ids) => ids.length === seeded.length, `the notifications ${what}`);
    };

    // Faults the app's retries carry the list through: two 503s, and one reply past the time-out.
    await run.inject('GET', PATH, { ...faults.status(503), times: 2 });
    // Two tries are refused and the third is answered, which makes the 3 requests expected below.
    await shell.open(NOTIFICATIONS_TAB);
    await expectList('after two 503s');
    await run.expectRetriedTo('GET', PATH, 3, 'the notifications after two 503s');
    // The first reply outlasts the time-out and the second try is answered, hence 2 requests.
    await run.inject('GET', PATH, { ...faults.slow(build.jsonReplyTimeoutMs), times: 1 });
    await shell.open(NOTIFICATIONS_TAB);
    await expectList('after a slow reply');
    await run.expectSent('GET', PATH, 2, 'the notifications after a slow reply');
    run.recovered();

    const failing: readonly ListFault[] = [
      { name: '500 on every try', fault: { ...faults.status(500), times: GET_TRIES }, message: INTERNAL_SERVER_ERROR, sends: GET_TRIES },
      { name: 'a dropped connection', fault: faults.drop(), message: NO_INTERNET_DETAILS, sends: GET_TRIES },
      { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, message: undefined, sends: 1 },
    ];
    for (const step of failing) {
      const what = `the notifications with ${step.name}`;
      await run.inject('GET', PATH, step.fault);
      await shell.open(NOTIFICATIONS_TAB);
      // The waits between four tries take 1 + 2 + 3 = 6 s, which leaves 14 s for the replies. A
      // case with slow replies would need more, as each try would add a full time-out.
      await waitVisible(errorBlock, `the error block after ${what}`, 20_000);
      if (step.message !== undefined) await waitVisible(errorBlock.getByText(step.message, { exact: true }), `the message after ${what}`);
      await run.expectNoLoader(what);
      await waitGone(visibleTestId(page, 'app-loader'), `the list's loader after ${what}`);
      // Read only once the error block shows, when the app has given up and no further try should
      // raise the count.
      await run.expectSent('GET', PATH, step.sends, what);
      await run.switchOff();
      await shell.open(NOTIFICATIONS_TAB);
      await expectList(`once ${step.name} is over`);
      run.recovered();
    }
  },
};
