import type { Page } from 'playwright-core';

import { LoginPage } from '../pages/login_page';
import { SplashPage } from '../pages/splash_page';
import { TabShell } from '../pages/tab_shell';
import { waitGone } from './wait';

/** From a cold start to the feed, the way a user with an account gets there. */
export async function signInFromColdStart(
  page: Page,
  appUrl: string,
  user: { readonly phone: string; readonly password: string },
): Promise<TabShell> {
  await new SplashPage(page).open(appUrl);
  const login = new LoginPage(page);
  await login.signIn(user);
  const shell = new TabShell(page);
  await shell.expectFeed();
  await waitGone(login.root, 'the sign-in screen');
  return shell;
}
