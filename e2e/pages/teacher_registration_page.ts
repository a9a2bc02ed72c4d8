import type { Locator, Page } from 'playwright-core';

import { waitGone, waitUntil, waitVisible } from '../support/wait';
import { pickCalendarDay, type CalendarDay } from './calendar_dialog';
import { visibleTestId } from '../support/visible_test_id';

export type TeacherDropDown = 'gender' | 'current-school' | 'city' | 'class' | 'branch';
export type TeacherTextField = 'email' | 'national-number';
export type TeacherDateField = 'birth-date' | 'start-teaching-date';
export type TeacherMultiSelect = 'schools' | 'subjects';

/** A file handed to the browser's file chooser. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/**
 * One of the two registration screens: the teacher's details with what he
 * taught anywhere ("teacher-registration"), or what he will teach here
 * ("tavu-subjects"). Both add classes and subjects the same way.
 */
export class TeacherRegistrationPage {
  readonly root: Locator;

  private constructor(
    private readonly page: Page,
    private readonly screen: 'teacher-registration' | 'tavu-subjects',
  ) {
    this.root = visibleTestId(this.page, screen);
  }

  static details(page: Page): TeacherRegistrationPage {
    return new TeacherRegistrationPage(page, 'teacher-registration');
  }

  static platformSubjects(page: Page): TeacherRegistrationPage {
    return new TeacherRegistrationPage(page, 'tavu-subjects');
  }

  /** The screen, once its subjects list has come: the multi-select stands in for the inert field then. */
  async expectLoaded(): Promise<void> {
    await waitVisible(this.root, `the ${this.screen} screen`);
    const multiSelect = this.page.locator(`[data-testid="${this.screen}.subjects"][role="button"]`).filter({ visible: true });
    await waitVisible(multiSelect, 'the subjects multi-select, once the lists came');
  }

  async type(field: TeacherTextField, text: string): Promise<void> {
    const input = this.field(field).first();
    await input.click();
    await input.fill(text);
    await waitUntil(() => input.inputValue(), (value) => value === text, `the ${field} field holding "${text}"`);
  }

  pickDate(field: TeacherDateField, date: CalendarDay): Promise<void> {
    return pickCalendarDay(this.page, this.field(field).first(), date, field);
  }

  /** Opens the drop-down's menu and picks the item showing `label`. */
  async choose(field: TeacherDropDown, label: string): Promise<void> {
    await this.field(field).first().click();
    const menu = visibleTestId(this.page, `${this.screen}.${field}.menu`);
    await waitVisible(menu, `the ${field} menu`);
    await menu.getByText(label, { exact: true }).first().click();
    await waitGone(menu, `the ${field} menu`);
    await waitUntil(() => this.field(field).first().getAttribute('aria-label'), (shown) => shown === label, `the ${field} drop-down showing "${label}"`);
  }

  /** Ticks the options in the open list, closes it, and waits for their chips. */
  async chooseOptions(field: TeacherMultiSelect, itemIds: readonly number[]): Promise<void> {
    await this.field(field).first().click();
    const option = (itemId: number) => visibleTestId(this.page, `${this.screen}.${field}.option.${itemId}`);
    for (const itemId of itemIds) {
      await waitVisible(option(itemId), `option ${itemId} of the open ${field} list`);
      await option(itemId).first().click();
    }
    // The open list sits on a modal layer; Escape closes it as a tap beside it would.
    await this.page.keyboard.press('Escape');
    await waitGone(visibleTestId(this.page, `${this.screen}.${field}.option.${itemIds[0]}.check`), `the open ${field} list`);
    for (const itemId of itemIds) await waitVisible(option(itemId), `the chip of option ${itemId} of ${field}`);
  }

  /** A class with its subjects (and branch), then `add`; waits for the rows it adds. */
  async addEntry(className: string, subjectIds: readonly number[], branchName?: string): Promise<void> {
    const before = await this.entryCount();
    await this.choose('class', className);
    if (branchName !== undefined) await this.choose('branch', branchName);
    await this.chooseOptions('subjects', subjectIds);
    await this.field('add').first().click();
    await waitUntil(() => this.entryCount(), (count) => count === before + subjectIds.length, `${subjectIds.length} new row(s) of ${className}`);
  }

  entryCount(): Promise<number> {
    return this.page
      .locator(`[data-testid^="${this.screen}.entry."]`)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.filter((node) => /\.entry\.\d+$/.test(node.getAttribute('data-testid') ?? '')).length);
  }

  /** Taps the certificates field and hands the file chooser the files; waits for their boxes. */
  async attachCertificates(files: readonly ChosenFile[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.field('certificates').first().click();
    await (await chooser).setFiles([...files]);
    for (const [index, file] of files.entries()) {
      await waitVisible(visibleTestId(this.page, `${this.screen}.certificate.${index}.name`).getByText(file.name, { exact: true }), `the certificate ${file.name}`);
    }
  }

  async continue(): Promise<void> {
    await this.field('continue').first().click();
  }

  private field(key: string): Locator {
    return visibleTestId(this.page, `${this.screen}.${key}`);
  }
}
