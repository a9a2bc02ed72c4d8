import { FRIENDSHIP_MESSAGES } from '../../devserver/api_friendship';
import { FriendRequestsPage } from '../pages/friend_requests_page';
import { FaultRun, faults, INTERNAL_SERVER_ERROR, NOT_AN_OBJECT, type FaultCase } from '../support/fault_run';
import { signInFromColdStart } from '../support/flows';
import { FriendshipApi } from '../support/friendship_api';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectExactSnackBars, expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';

const REQUESTS_TAB = 1;
/** Student 5 has asked the sample student and waits for his answer. */
const ASKER = 5;
// The double's seeded student 5.
const ASKER_PHONE = '0999000005';
const ASKER_PASSWORD = 'Student@555';
const ACCEPT = 'قبول';

/** Only the request handling speaks of a failed accept, and not of no reply: the card has already changed. */
interface AcceptFault extends FaultCase {
  /** The server made the friendship although the app heard nothing back: the request is made anew after it. */
  readonly acceptedByServer?: boolean;
}

async function call(apiBase: string, path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(new URL(path, apiBase), { method: 'POST', headers, body: JSON.stringify(body), signal: AbortSignal.timeout(5_000) });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** Back to an open request from student 5: the friendship ended over the API, and asked for again. */
async function askAgain(appUrl: string, user: { readonly id: number; readonly phone: string; readonly password: string }): Promise<void> {
  const apiBase = new URL('api/v1/', appUrl).toString();
  const signIn = async (phone: string, password: string) =>
    String((await call(apiBase, 'login', { phone_number: phone, password })).access_token);
  await call(apiBase, 'friends/remove', { friend_id: ASKER }, await signIn(user.phone, user.password));
  await call(apiBase, 'friends/request', { friend_id: user.id }, await signIn(ASKER_PHONE, ASKER_PASSWORD));
}

export const faultsFriendRequestScenario: Scenario = {
  name: 'accepting a friend request under faults: no loader is left, the request stays open, and the accept goes through once the fault is over',
  id: 'faults-friend-request',
  async run({ page, appUrl, double, build }) {
    const run = new FaultRun(page, double, build);
    const api = await FriendshipApi.signIn(appUrl, SAMPLE_STUDENT);
    assertEqual(await api.statusWith(ASKER), 0, 'student 5 towards the sample student at the start');
    const cases: readonly AcceptFault[] = [
      { name: '500', fault: { ...faults.status(500), times: 1 }, arrivals: 1, snackBars: [INTERNAL_SERVER_ERROR] },
      { name: '502', fault: { ...faults.status(502), times: 1 }, arrivals: 1, snackBars: [INTERNAL_SERVER_ERROR] },
      { name: '504', fault: { ...faults.status(504), times: 1 }, arrivals: 1, snackBars: [INTERNAL_SERVER_ERROR] },
      { name: 'a dropped connection', fault: faults.drop(), snackBars: [] },
      { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, arrivals: 1, snackBars: [NOT_AN_OBJECT] },
      { name: 'a cut after the accept was made', fault: { ...faults.cut(), times: 1 }, arrivals: 1, snackBars: [], acceptedByServer: true },
      {
        name: 'a reply slower than the time-out',
        fault: { ...faults.slow(build.jsonReplyTimeoutMs), times: 1 },
        arrivals: 1,
        snackBars: [],
        acceptedByServer: true,
      },
    ];

    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const requests = new FriendRequestsPage(page);
    const card = requests.card(ASKER);
    const openRequests = async (what: string) => {
      // A tap on the tab opens it afresh, with the requests as the server has them.
      await shell.open(REQUESTS_TAB);
      await requests.expectShown();
      await waitVisible(card.root, `student 5's request ${what}`);
      await waitUntil(() => card.label(), (label) => label === ACCEPT, `the accept button ${what}`);
    };

    const faultsMark = await snackBarMark(page);
    for (const step of cases) {
      const what = `an accept answered with ${step.name}`;
      await openRequests(`before ${what}`);
      await run.inject('POST', '/friends/accept', step.fault);
      await card.action.click();
      await run.awaitEnded('POST', '/friends/accept', 1, what, build.jsonReplyTimeoutMs + 5_000);
      await run.expectNoLoader(what);
      await run.expectSent('POST', '/friends/accept', 1, what);
      if (step.arrivals !== undefined) await run.expectArrivals('POST', '/friends/accept', step.arrivals, what);
      // The card shows the answer the user gave; the list is not reloaded, so it holds no success.
      if (await page.getByText(FRIENDSHIP_MESSAGES.accepted, { exact: true }).count()) throw new Error(`a success was shown after ${what}`);
      await run.switchOff();
      if (step.acceptedByServer) {
        await waitUntil(() => api.statusWith(ASKER), (status) => status === 1, `the friendship ${what} made on the server`);
        await askAgain(appUrl, SAMPLE_STUDENT);
      }
    }
    // Each fault's bars, in the order of the faults, and nothing else.
    await expectExactSnackBars(page, faultsMark, cases.flatMap((step) => step.snackBars), 'the accepts answered with faults');

    // A 503 says the server did nothing: the accept is sent again a second later, and goes through.
    await openRequests('before the last try');
    await run.inject('POST', '/friends/accept', { ...faults.status(503), times: 1 });
    const mark = await snackBarMark(page);
    await card.action.click();
    await expectSnackBars(page, mark, [FRIENDSHIP_MESSAGES.accepted], 'the accept sent through a 503', 10_000);
    await waitGone(card.root, 'the accepted request');
    await run.expectSent('POST', '/friends/accept', 2, 'the accept sent through a 503');
    await run.expectArrivals('POST', '/friends/accept', 2, 'the accept sent through a 503');
    assertEqual(await api.statusWith(ASKER), 1, 'student 5 after the accept');
    run.recovered();
  },
};
