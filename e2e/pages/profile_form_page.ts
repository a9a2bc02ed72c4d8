import type { Locator, Page } from 'playwright-core';

import { waitGone, waitUntil, waitVisible } from '../support/wait';
import { pickCalendarDay, type CalendarDay } from './calendar_dialog';
import { visibleTestId } from '../support/visible_test_id';

export { formDate, type CalendarDay } from './calendar_dialog';

export type ProfileDropDown = 'class' | 'gender' | 'city' | 'school' | 'branch' | 'parent-role-1' | 'parent-role-2';
export type ProfileTextField = 'mother-name' | 'birth-date' | 'parent-phone-1' | 'parent-phone-2' | 'suggested-school';
export type ProfileMultiSelect = 'hobbies' | 'sports' | 'music';

const MULTI_SELECTS: readonly ProfileMultiSelect[] = ['hobbies', 'sports', 'music'];

/**
 * The student profile form, on the completion ("/CompleteProfile") or the edit
 * ("/updateProfile") screen: drop-downs that open a menu, text rows, the
 * birth date through the calendar dialog, and three multi-selects whose chosen
 * options show as chips.
 */
export class ProfileFormPage {
  readonly root: Locator;

  private constructor(
    private readonly page: Page,
    screen: 'complete-profile' | 'update-profile',
  ) {
    // The profile this screen was opened from stays in the document, hidden; only what shows counts.
    this.root = visibleTestId(this.page, screen);
  }

  static completion(page: Page): ProfileFormPage {
    return new ProfileFormPage(page, 'complete-profile');
  }

  static edit(page: Page): ProfileFormPage {
    return new ProfileFormPage(page, 'update-profile');
  }

  get done(): Locator {
    return visibleTestId(this.page, 'complete-profile.done');
  }

  get skip(): Locator {
    return visibleTestId(this.page, 'complete-profile.skip');
  }

  get submit(): Locator {
    return visibleTestId(this.page, 'update-profile.submit');
  }

  /** The form and its lists: the multi-selects come only once every option list has settled. */
  async expectLoaded(): Promise<void> {
    await waitVisible(this.root, 'the profile form');
    for (const field of MULTI_SELECTS) await waitVisible(this.multiSelect(field), `the ${field} multi-select, once the lists came`);
  }

  dropDown(field: ProfileDropDown): Locator {
    return visibleTestId(this.page, `profile-form.${field}`);
  }

  text(field: ProfileTextField): Locator {
    return visibleTestId(this.page, `profile-form.${field}`);
  }

  multiSelect(field: ProfileMultiSelect): Locator {
    return visibleTestId(this.page, `profile-form.${field}`);
  }

  /** A chosen option's chip under the closed multi-select, or the option in its open list: they share the id. */
  option(field: ProfileMultiSelect, itemId: number): Locator {
    return visibleTestId(this.page, `profile-form.${field}.option.${itemId}`);
  }

  /** What the drop-down shows: the chosen item's label, else its hint. */
  async shownChoice(field: ProfileDropDown): Promise<string | null> {
    return this.dropDown(field).first().getAttribute('aria-label');
  }

  /** Opens the drop-down's menu and picks the item showing `label`. */
  async choose(field: ProfileDropDown, label: string): Promise<void> {
    await this.dropDown(field).first().click();
    const menu = visibleTestId(this.page, `profile-form.${field}.menu`);
    await waitVisible(menu, `the ${field} menu`);
    await menu.getByText(label, { exact: true }).first().click();
    await waitGone(menu, `the ${field} menu`);
    await waitUntil(() => this.shownChoice(field), (shown) => shown === label, `the ${field} drop-down showing "${label}"`);
  }

  async type(field: ProfileTextField, text: string): Promise<void> {
    const input = this.text(field).first();
    await input.click();
    await input.fill(text);
    await waitUntil(() => input.inputValue(), (value) => value === text, `the ${field} field holding "${text}"`);
  }

  /** Picks the day in the calendar that the birth-date field opens. */
  async pickBirthDate(date: CalendarDay): Promise<void> {
    await pickCalendarDay(this.page, this.text('birth-date').first(), date, 'birth date');
  }

  /** Opens the multi-select, ticks each option, closes the list, and waits for their chips. */
  async chooseOptions(field: ProfileMultiSelect, itemIds: readonly number[]): Promise<void> {
    await this.multiSelect(field).first().click();
    for (const itemId of itemIds) {
      const option = this.option(field, itemId);
      await waitVisible(option, `option ${itemId} of the open ${field} list`);
      await option.first().click();
      await waitVisible(visibleTestId(this.page, `profile-form.${field}.option.${itemId}.check`), `the check mark of option ${itemId} of ${field}`);
    }
    // The open list sits on a modal layer; Escape closes it as a tap beside it would.
    await this.page.keyboard.press('Escape');
    await waitGone(visibleTestId(this.page, `profile-form.${field}.option.${itemIds[0]}.check`), `the open ${field} list`);
    for (const itemId of itemIds) await waitVisible(this.option(field, itemId), `the chip of option ${itemId} of ${field}`);
  }

  /** The ids of the chips under a closed multi-select, in the order they show. */
  async chipIds(field: ProfileMultiSelect): Promise<number[]> {
    const prefix = `profile-form.${field}.option.`;
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^\d+$/.test(id.slice(prefix.length))).map((id) => Number(id.slice(prefix.length)));
  }
}
