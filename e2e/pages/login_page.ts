import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** Sign-in: phone number, password and the sign-in button, found by what they show. */
export class LoginPage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly password: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('login-screen');
    this.phone = this.root.getByPlaceholder('رقم الهاتف', { exact: true });
    this.password = this.root.getByPlaceholder('كلمة السر', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'تسجيل الدخول', exact: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, 'the sign-in screen');
    await waitVisible(this.phone, 'the phone number field');
    await waitVisible(this.password, 'the password field');
    await waitVisible(this.submit, 'the sign-in button');
  }

  /** How a field lays out its text and placeholder, as the browser computed it. */
  async textDirection(field: Locator): Promise<{ direction: string; textAlign: string }> {
    return field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { direction: style.direction, textAlign: style.textAlign };
    });
  }

  async signIn(user: { readonly phone: string; readonly password: string }): Promise<void> {
    await this.expectShown();
    // Typed key by key: the form validates on every change, as it does for a person.
    await this.phone.pressSequentially(user.phone);
    await this.password.pressSequentially(user.password);
    await this.submit.click();
  }
}
