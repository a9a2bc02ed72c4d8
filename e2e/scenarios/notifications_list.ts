/*
 * Compares the notifications tab with the double's seeded list, both in order and in content. The
 * expected values come from the seed itself, so the scenario holds no copy of them.
 */
import { NotificationsPage } from '../pages/notifications_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seededNotifications } from '../support/seeded_data';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';

export const notificationsListScenario: Scenario = {
  name: "the student's notifications tab lists the seeded notifications, newest first",
  id: 'notifications-list',
  async run({ page, appUrl }) {
    const seeded = seededNotifications(SAMPLE_STUDENT.id);
    // With an empty seed the wait and the loop below would pass without checking a single card.
    if (seeded.length === 0) throw new Error('the double seeds no notifications for the student');

    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    await shell.open(3);
    const notifications = new NotificationsPage(page);
    await notifications.expectShown();

    // Waits on the count alone, so a wrong order is reported by the comparison below and not as a
    // timeout.
    const ids = await waitUntil(
      () => notifications.shownIds(),
      (shown) => shown.length === seeded.length,
      `the list did not settle at ${seeded.length} cards`,
    );
    assertEqual(ids, seeded.map((n) => n.id), 'the cards, top to bottom');
    // Texts are looked up inside the card with the matching id, so a title shown on another card
    // does not count.
    for (const expected of seeded) {
      const card = notifications.card(expected.id);
      await waitVisible(card.getByText(expected.title, { exact: true }), `the title of notification ${expected.id}`);
      await waitVisible(card.getByText(expected.message, { exact: true }), `the message of notification ${expected.id}`);
    }
  },
};
