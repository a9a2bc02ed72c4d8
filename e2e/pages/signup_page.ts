/*
 * Walks a new account from the sign-in screen through the sign-up form and the code step to the
 * student role. The calls follow the screens: open, fill, enterCode, chooseStudent. Filling ends
 * with a click on submit and does not wait for what follows; the code and role steps each wait for
 * their own screen first.
 */
import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

export interface NewAccount {
  readonly firstName: string;
  readonly familyName: string;
  readonly fatherName: string;
  readonly phone: string;
  readonly password: string;
}

/** The sign-up steps: the account form, the four-digit code, then student or teacher. */
export class SignupPage {
  readonly root: Locator;
  readonly codeInput: Locator;
  readonly codeContinue: Locator;
  readonly student: Locator;
  readonly roleContinue: Locator;

  constructor(private readonly page: Page) {
    this.root = visibleTestId(page, 'signup-screen');
    this.codeInput = visibleTestId(this.page, 'verification-code.input');
    this.codeContinue = visibleTestId(this.page, 'verification-code.continue');
    this.student = visibleTestId(this.page, 'role.student');
    this.roleContinue = visibleTestId(this.page, 'role.continue');
  }

  /** From the sign-in screen, through its "create an account" link. */
  async open(): Promise<void> {
    await visibleTestId(this.page, 'login.create-account').click();
    await waitVisible(this.root, 'the sign-up screen');
  }

  /**
   * Typing adds to what a field already holds and clears nothing, so the form must be empty when
   * this starts.
   */
  async fill(account: NewAccount): Promise<void> {
    // Typed key by key: the form validates on every change, as it does for a person.
    await this.field('first-name').pressSequentially(account.firstName);
    await this.field('family-name').pressSequentially(account.familyName);
    await this.field('father-name').pressSequentially(account.fatherName);
    await this.field('phone').pressSequentially(account.phone);
    await this.field('password').pressSequentially(account.password);
    // The one password goes into both fields, so the confirmation always matches it.
    await this.field('confirm-password').pressSequentially(account.password);
    await visibleTestId(this.page, 'signup.submit').click();
  }

  async enterCode(code: string): Promise<void> {
    await waitVisible(this.codeInput, 'the code field');
    await this.codeInput.first().pressSequentially(code);
    await this.codeContinue.click();
  }

  /**
   * The continue button's appearance marks the role step as ready; the role is picked before
   * continuing.
   */
  async chooseStudent(): Promise<void> {
    await waitVisible(this.roleContinue, 'the role choice');
    await this.student.click();
    await this.roleContinue.click();
  }

  /**
   * Looks only inside the sign-up screen: "phone" finds the test id "signup.phone" there.
   */
  private field(key: string): Locator {
    return this.root.getByTestId(`signup.${key}`);
  }
}
