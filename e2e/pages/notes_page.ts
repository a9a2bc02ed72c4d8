import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The student's notes: groups and their headings, which open on a tap, and the notes inside. */
export class NotesPage {
  constructor(private readonly page: Page) {}

  /** `path` is the group's index, or group and heading: "0", "0.1". */
  header(path: string): Locator {
    return visibleTestId(this.page, `notes.${path}.header`);
  }

  note(path: string): Locator {
    return visibleTestId(this.page, `notes.${path}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.header('0'), 'the first notes group');
  }

  /** The titles of the headers at one level, in screen order: "" for the groups, "0." for group 0's headings. */
  async headers(prefix: string): Promise<string[]> {
    const pattern = new RegExp(`^notes\\.${prefix.replace(/\./g, '\\.')}\\d+\\.header$`);
    const headers = this.page.locator('[data-testid]').filter({ visible: true });
    const found: string[] = [];
    for (const header of await headers.all()) {
      const id = await header.getAttribute('data-testid');
      if (id !== null && pattern.test(id)) found.push(flat(await header.innerText()));
    }
    return found;
  }

  /** "title body" of every note under one heading, in screen order. */
  async notes(listPath: string): Promise<string[]> {
    const texts: string[] = [];
    for (let index = 0; ; index += 1) {
      const note = this.note(`${listPath}.${index}`);
      if ((await note.count()) === 0) return texts;
      texts.push(flat(await note.innerText()));
    }
  }
}
