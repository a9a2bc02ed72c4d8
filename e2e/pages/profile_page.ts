import type { Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The own profile: the picture with its camera, the name, the buttons, then the own posts. */
export class ProfilePage {
  readonly root: Locator;
  readonly list: Locator;
  readonly name: Locator;
  readonly camera: Locator;
  readonly picture: Locator;
  /** "تعبئة البيانات المتبقية": shown while the profile is incomplete. */
  readonly complete: Locator;
  readonly edit: Locator;
  /** Takes the completion button's place once the profile is complete. */
  readonly copyLink: Locator;
  /** The spinner after the loaded posts while more may come. */
  readonly more: Locator;
  /** The same spinner as a button, after a failed page. */
  readonly retry: Locator;
  /** The rows that tell of a failed page, in place of the cards. */
  readonly errorLines: Locator;

  constructor(private readonly page: Page) {
    // While one profile replaces another both are in the document; only the shown one counts.
    this.root = visibleTestId(page, 'profile');
    this.list = visibleTestId(page, 'profile.list');
    this.name = visibleTestId(page, 'profile.name');
    this.camera = visibleTestId(page, 'profile.camera');
    this.picture = visibleTestId(page, 'profile.picture-picture');
    this.complete = visibleTestId(page, 'profile.complete');
    this.edit = visibleTestId(page, 'profile.edit');
    this.copyLink = visibleTestId(page, 'profile.copyLink');
    this.more = visibleTestId(page, 'profile.more');
    this.retry = visibleTestId(page, 'profile.more.retry');
    this.errorLines = visibleTestId(page, 'profile.error');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, 'the own profile');
    await waitVisible(this.name, "the profile's name");
  }

  card(id: number): Locator {
    return visibleTestId(this.root, `post.${id}`);
  }

  /** The address the header picture shows, once it shows one. */
  async pictureUrl(): Promise<string | null> {
    const picture = this.picture.first();
    if (!(await picture.isVisible())) return null;
    const img = picture.locator('img').first();
    if ((await img.count()) > 0) return img.getAttribute('src');
    return picture.getAttribute('src');
  }

  /** Rolls the mouse wheel over the list until `target` shows; the list loads pages as its end comes near. */
  async scrollUntilVisible(target: Locator, what: string): Promise<void> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (!(await target.first().isVisible())) {
      if (Date.now() > deadline) throw new Error(`${what} did not come into view by scrolling`);
      await this.rollWheel();
      await this.page.waitForTimeout(150);
    }
    await target.first().scrollIntoViewIfNeeded();
  }

  /** One turn of the mouse wheel over the list, downwards; it counts even where the list is too short to move. */
  async rollWheel(): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('the profile list has no box');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 600);
  }
}
