import { LoginPage } from '../pages/login_page';
import { SplashPage } from '../pages/splash_page';
import type { Scenario } from '../support/scenario';
import { assertEqual } from '../support/wait';

// The splash holds for two seconds; leaving much sooner would mean it skipped its wait.
const SPLASH_AT_LEAST_MS = 1_500;

export const bootScenario: Scenario = {
  name: 'a fresh start shows the splash, then the sign-in screen',
  id: 'boot',
  async run({ page, appUrl }) {
    const splash = new SplashPage(page);
    await splash.open(appUrl);
    await splash.expectShown();
    const shownAt = Date.now();

    const login = new LoginPage(page);
    await login.expectShown();
    const held = Date.now() - shownAt;
    if (held < SPLASH_AT_LEAST_MS) throw new Error(`the splash gave way after ${held} ms, not about 2 s`);
    await splash.expectLeft();

    // Empty, both fields start on the right; the phone number keeps its digits left to right.
    assertEqual(await login.textDirection(login.password), { direction: 'rtl', textAlign: 'right' }, 'the password field');
    assertEqual(await login.textDirection(login.phone), { direction: 'ltr', textAlign: 'right' }, 'the phone number field');
  },
};
