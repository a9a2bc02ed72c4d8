import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** One subject card of the study tab: the progress line and the road button. */
export class SubjectCardView {
  readonly root: Locator;
  readonly progress: Locator;
  readonly road: Locator;

  constructor(scope: Locator, index: number) {
    this.root = scope.getByTestId(`subject.${index}`);
    this.progress = scope.getByTestId(`subject.${index}.progress`);
    this.road = scope.getByTestId(`subject.${index}.road`);
  }
}

/** The study tab: the heading over one card per subject. */
export class SubjectsPage {
  readonly list: Locator;
  readonly heading: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'subjects.list');
    this.heading = this.list.getByText('المواد الدراسية', { exact: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the subjects list');
    await waitVisible(this.heading, 'the subjects heading');
  }

  card(index: number): SubjectCardView {
    return new SubjectCardView(this.list, index);
  }
}
