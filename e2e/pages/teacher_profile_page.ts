import type { Locator, Page } from 'playwright-core';

import { shownIds } from '../support/shown_ids';
import { STEP_TIMEOUT_MS, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** A teacher's page as others see it: the header, the follow button, the chips, then his posts. */
export class TeacherProfilePage {
  readonly root: Locator;
  readonly list: Locator;
  readonly name: Locator;
  readonly subjects: Locator;
  readonly follow: Locator;
  readonly followSpinner: Locator;
  /** The spinner after the loaded posts while more may come. */
  readonly more: Locator;

  constructor(private readonly page: Page) {
    this.root = visibleTestId(page, 'teacher-to-user-profile');
    this.list = visibleTestId(page, 'teacher-to-user-profile.list');
    this.name = this.root.getByTestId('teacher-profile.name');
    this.subjects = this.root.getByTestId('teacher-profile.subjects');
    this.follow = this.root.getByTestId('teacher-profile.follow');
    this.followSpinner = this.root.getByTestId('teacher-profile.follow.spinner');
    this.more = this.root.getByTestId('teacher-profile.more');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, "the teacher's page");
    await waitVisible(this.name, "the teacher's name");
  }

  /** A chip of the row under the buttons, by its text. */
  chip(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  card(id: number): Locator {
    return this.root.getByTestId(`post.${id}`);
  }

  /** The ids of the post cards drawn now, in their order. */
  cardIds(): Promise<number[]> {
    return shownIds(this.list, 'post.');
  }

  /** Rolls the mouse wheel over the list until `target` shows. */
  async scrollUntilVisible(target: Locator, what: string): Promise<void> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (!(await target.first().isVisible())) {
      if (Date.now() > deadline) throw new Error(`${what} did not come into view by scrolling`);
      const box = await this.list.boundingBox();
      if (!box) throw new Error("the teacher's list has no box");
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(150);
    }
    await target.first().scrollIntoViewIfNeeded();
  }
}
