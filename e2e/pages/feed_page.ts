import type { Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The feed: the post prompt, then the cards, more of them as the list is scrolled to its end. */
export class FeedPage {
  readonly list: Locator;
  readonly prompt: Locator;

  constructor(private readonly page: Page) {
    this.list = visibleTestId(page, 'feed.list');
    this.prompt = visibleTestId(page, 'add-post.field');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the feed list');
  }

  card(id: number): Locator {
    return visibleTestId(this.page, `post.${id}`);
  }

  reactionButton(id: number): Locator {
    return this.card(id).getByTestId('reaction.button');
  }

  likesCount(id: number): Locator {
    return visibleTestId(this.page, `post.${id}.likes-count`);
  }

  menu(id: number): Locator {
    return visibleTestId(this.page, `post.${id}.menu`);
  }

  /** Rolls the mouse wheel over the list until `target` shows; the list loads pages as its end comes near. */
  async scrollUntilVisible(target: Locator, what: string, direction: 1 | -1 = 1): Promise<void> {
    const deadline = Date.now() + STEP_TIMEOUT_MS * 2;
    const box = await this.list.boundingBox();
    if (!box) throw new Error('the feed list has no box');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    while (!(await target.first().isVisible())) {
      if (Date.now() > deadline) throw new Error(`${what} did not come into view by scrolling`);
      await this.page.mouse.wheel(0, direction * 600);
      await this.page.waitForTimeout(150);
    }
    await target.first().scrollIntoViewIfNeeded();
  }

  /** Holds the reaction button until the picker opens, lets go, and picks the kind. */
  async chooseReaction(postId: number, kind: number): Promise<void> {
    const button = this.reactionButton(postId);
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    if (!box) throw new Error(`the reaction button of post ${postId} has no box`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await waitVisible(this.page.getByTestId('reaction.picker'), 'the reaction picker');
    await this.page.mouse.up();
    await this.page.getByTestId(`reaction.option.${kind}`).click();
  }
}
