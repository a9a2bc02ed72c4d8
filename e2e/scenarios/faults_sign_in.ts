import { LoginPage } from '../pages/login_page';
import { SplashPage } from '../pages/splash_page';
import { TabShell } from '../pages/tab_shell';
import { FaultRun, faults, INTERNAL_SERVER_ERROR, NO_INTERNET, type FaultSpec } from '../support/fault_run';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars } from '../support/snack_bars';
import { assertEqual, waitGone, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const PLEASE_TRY_AGAIN = 'يرجى إعادة المحاولة';
const TRY_AGAIN = 'إعادة المحاولة';

interface SignInFault {
  readonly name: string;
  readonly fault: FaultSpec;
  /** The message under "please try again"; undefined where its text depends on the reply and only its presence is checked. */
  readonly message: string | undefined;
  /** How often the app sends the sign-in: a POST is sent again only where the server cannot have acted on it. */
  readonly sends: number;
  /** How often it reaches the double; left out where the browser's own resend makes it vary. */
  readonly arrivals?: number;
}

export const faultsSignInScenario: Scenario = {
  name: 'sign-in under faults: each failure shows in the verifying dialog, nothing is sent twice, and the next try signs in',
  id: 'faults-sign-in',
  async run({ page, appUrl, double, build }) {
    const run = new FaultRun(page, double, build);
    const cases: readonly SignInFault[] = [
      { name: '500', fault: { ...faults.status(500), times: 1 }, message: INTERNAL_SERVER_ERROR, sends: 1, arrivals: 1 },
      { name: '502', fault: { ...faults.status(502), times: 1 }, message: INTERNAL_SERVER_ERROR, sends: 1, arrivals: 1 },
      { name: '504', fault: { ...faults.status(504), times: 1 }, message: INTERNAL_SERVER_ERROR, sends: 1, arrivals: 1 },
      { name: 'a cut after the sign-in was handled', fault: { ...faults.cut(), times: 1 }, message: NO_INTERNET, sends: 1, arrivals: 1 },
      // 503 says the server did nothing: sent again after 1, 2 and 3 s, then given up.
      { name: '503 on every try', fault: { ...faults.status(503), times: 4 }, message: INTERNAL_SERVER_ERROR, sends: 4, arrivals: 4 },
      { name: 'a reply slower than the time-out', fault: { ...faults.slow(build.jsonReplyTimeoutMs), times: 1 }, message: NO_INTERNET, sends: 1, arrivals: 1 },
      { name: 'a dropped connection', fault: faults.drop(), message: NO_INTERNET, sends: 1 },
      { name: 'malformed JSON', fault: { ...faults.malformed(), times: 1 }, message: undefined, sends: 1, arrivals: 1 },
    ];

    await recordSnackBars(page);
    await new SplashPage(page).open(appUrl);
    const login = new LoginPage(page);
    const dialog = visibleTestId(page, 'verifying-dialog');
    const spinner = page.getByTestId('verifying-dialog.spinner');
    const tryAgain = dialog.getByRole('button', { name: TRY_AGAIN, exact: true });

    for (const [index, step] of cases.entries()) {
      await run.inject('POST', '/login', step.fault);
      if (index === 0) await login.signIn(SAMPLE_STUDENT);
      else await tryAgain.click();
      const what = `the sign-in answered with ${step.name}`;
      await waitVisible(dialog.getByText(PLEASE_TRY_AGAIN, { exact: true }), `"${PLEASE_TRY_AGAIN}" after ${what}`, 20_000);
      if (step.message !== undefined) await waitVisible(dialog.getByText(step.message, { exact: true }), `the message after ${what}`);
      await run.expectNoLoader(what, spinner);
      await run.expectSent('POST', '/login', step.sends, what);
      if (step.arrivals !== undefined) await run.expectArrivals('POST', '/login', step.arrivals, what);
      // The form under the dialog keeps what was typed, for the next try.
      assertEqual(
        [await login.phone.inputValue(), await login.password.inputValue()],
        [SAMPLE_STUDENT.phone, SAMPLE_STUDENT.password],
        `the typed phone and password after ${what}`,
      );
    }
    // The first failure's bar comes from the request handling, the second from the screen.
    await expectSnackBars(page, 0, [INTERNAL_SERVER_ERROR, INTERNAL_SERVER_ERROR], 'the first failed sign-in');

    await run.switchOff();
    await tryAgain.click();
    await new TabShell(page).expectFeed();
    await waitGone(login.root, 'the sign-in screen');
    await run.expectArrivals('POST', '/login', 1, 'the sign-in without a fault');
    run.recovered();
  },
};
