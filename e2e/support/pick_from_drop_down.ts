import type { Page } from 'playwright-core';

import { waitGone, waitVisible } from './wait';

/**
 * Opens the app's drop-down under `testId` and picks the row labelled `label`; the rows
 * sit in a menu layer of their own (`<testId>.menu`), not inside the field.
 */
export async function pickFromDropDown(page: Page, testId: string, label: string): Promise<void> {
  // Screens a stack keeps underneath stay in the document, hidden.
  const box = page.getByTestId(testId).filter({ visible: true });
  await waitVisible(box, `the drop-down ${testId}`);
  await box.click();
  const menu = page.getByTestId(`${testId}.menu`).filter({ visible: true });
  const row = menu.getByText(label, { exact: true });
  await waitVisible(row, `${label} in the drop-down ${testId}`);
  await row.click();
  await waitGone(menu, `the menu of ${testId}`);
}
