import type { Page } from 'playwright-core';

import { visibleTestId } from './visible_test_id';
import { waitGone, waitVisible } from './wait';

/**
 * Opens the app's drop-down under `testId` and picks the row labelled `label`; the rows
 * sit in a menu layer of their own (`<testId>.menu`), not inside the field.
 */
export async function pickFromDropDown(page: Page, testId: string, label: string): Promise<void> {
  const box = visibleTestId(page, testId);
  await waitVisible(box, `the drop-down ${testId}`);
  await box.click();
  const menu = visibleTestId(page, `${testId}.menu`);
  const row = menu.getByText(label, { exact: true });
  await waitVisible(row, `${label} in the drop-down ${testId}`);
  await row.click();
  await waitGone(menu, `the menu of ${testId}`);
}
