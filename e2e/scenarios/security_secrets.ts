import type { BrowserContext, Page, Response } from 'playwright-core';

import { VERIFICATION_CODE } from '../../devserver/store';
import { LoginPage } from '../pages/login_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { SignupPage, type NewAccount } from '../pages/signup_page';
import { SplashPage } from '../pages/splash_page';
import { TabShell } from '../pages/tab_shell';
import type { Scenario } from '../support/scenario';
import { codeSecret, leaks, literalSecret, tokenSecret, type Secret } from '../support/secret_scan';
import { waitGone } from '../support/wait';
import { readWebStorage } from '../support/web_storage';

/** The student's last tab. */
const QUICK_ACCESS_TAB = 4;
// A phone number that holds no run of the code's digits, so a hit on the code is the code.
const ACCOUNT: NewAccount = {
  firstName: 'سلمى',
  familyName: 'الحداد',
  fatherName: 'يوسف',
  phone: '0999567890',
  password: 'Qm7#wLp2xZ',
};
/** How the development log starts its lines: the level, then " : ". */
const DEV_LOG_LINE = /^(DEBUG|INFO|WARN|ERROR) : /;
/** Where the app keeps the scrambled token on the web. */
const TOKEN_KEY = 'token';

/** The session tokens the double hands out, read from its replies as the app receives them. */
function watchTokens(page: Page, tokens: string[]): void {
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (!/\/api\/v1\/(login|verify-register-code|password-verify-code)$/.test(path)) return;
    response
      .json()
      .then((body: unknown) => {
        const token = (body as { access_token?: unknown } | null)?.access_token;
        if (typeof token === 'string') tokens.push(token);
      })
      .catch(() => undefined);
  });
}

async function checkStorage(browserContext: BrowserContext, page: Page, secrets: readonly Secret[], signedIn: boolean, when: string, faults: string[]): Promise<void> {
  const stored = await readWebStorage(browserContext, page);
  faults.push(...leaks(stored.map((item) => `${item.where} ${item.key}=${item.value}`), secrets, `the web storage ${when}`));
  const hasToken = stored.some((item) => item.where === 'localStorage' && item.key === TOKEN_KEY && item.value !== '');
  // Signed in, a scrambled token must be there: else the check above proved nothing.
  if (signedIn && !hasToken) faults.push(`no scrambled token in the web storage ${when}`);
  if (!signedIn && hasToken) faults.push(`a token is still stored ${when}`);
}

async function logOut(page: Page, shell: TabShell): Promise<void> {
  await shell.open(QUICK_ACCESS_TAB);
  const menu = new QuickAccessPage(page);
  await menu.expectShown();
  await menu.logout.click();
  await new LoginPage(page).expectShown();
}

export const securitySecretsScenario: Scenario = {
  name: 'a sign-up with its code, a logout, a sign-in and a logout leave no password, code or token in the logs or in the clear in storage',
  id: 'security-secrets',
  // The development log is the one that writes requests and failures down; a release build would leave it unread.
  needsDevelopmentBuild: true,
  async run({ browserContext, page, appUrl, build }) {
    if (!build.development) throw new Error('the development log is off in this build, so what it writes cannot be checked');
    const consoleLines: string[] = [];
    const requestUrls: string[] = [];
    const tokens: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}\n${error.stack ?? ''}`));
    page.on('request', (request) => requestUrls.push(request.url()));
    watchTokens(page, tokens);
    const secrets = (): Secret[] => [
      literalSecret('password', ACCOUNT.password),
      codeSecret('sign-up code', VERIFICATION_CODE),
      ...tokens.map((token, index) => tokenSecret(`token ${index + 1}`, token)),
    ];
    // A function, so each check reads the count as it then stands.
    const issued = (): number => tokens.length;
    const faults: string[] = [];
    const shell = new TabShell(page);

    // Sign-up: the form, the code, the role; the new student lands on the feed.
    await new SplashPage(page).open(appUrl);
    const login = new LoginPage(page);
    await login.expectShown();
    const signup = new SignupPage(page);
    await signup.open();
    await signup.fill(ACCOUNT);
    await signup.enterCode(VERIFICATION_CODE);
    await signup.chooseStudent();
    await shell.expectFeed();
    if (issued() !== 1) throw new Error(`the code's reply gave ${issued()} token(s), not one`);
    await checkStorage(browserContext, page, secrets(), true, 'after the sign-up', faults);

    await logOut(page, shell);
    await checkStorage(browserContext, page, secrets(), false, 'after the first logout', faults);

    // Sign-in with the new account, then out again.
    await login.signIn(ACCOUNT);
    await shell.expectFeed();
    await waitGone(login.root, 'the sign-in screen');
    if (issued() !== 2) throw new Error(`the sign-in's reply gave no token of its own (${issued()} in all)`);
    await checkStorage(browserContext, page, secrets(), true, 'after the sign-in', faults);
    await logOut(page, shell);
    await checkStorage(browserContext, page, secrets(), false, 'after the second logout', faults);

    faults.push(...leaks(consoleLines, secrets(), 'the console'));
    // Query strings end up in server and proxy logs.
    faults.push(...leaks(requestUrls, secrets(), 'a request address'));
    const devLines = consoleLines.filter((line) => DEV_LOG_LINE.test(line)).length;
    console.log(`    # ${consoleLines.length} console line(s), ${devLines} of them from the development log; ${tokens.length} token(s) watched`);
    if (faults.length > 0) throw new Error(`${faults.length} leak(s):\n${faults.join('\n')}`);
    // Four sessions' worth of requests and not one line: the log was not read, so its check proved nothing.
    if (devLines === 0) throw new Error('the development log wrote no line, so it was not checked for secrets');
  },
};
