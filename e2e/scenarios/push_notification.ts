/*
 * Publishes one event to a signed-in student and expects it twice: as a browser notification and
 * as the top card of the notifications list. The recorder and the channel watcher are set up
 * before sign-in, and the event goes out only after the subscription is seen, since otherwise it
 * could be sent with nobody listening.
 */
import { NotificationsPage } from '../pages/notifications_page';
import { recordBrowserNotifications, shownNotifications } from '../support/browser_notifications';
import type { PushedNotification } from '../support/double_control';
import { signInFromColdStart } from '../support/flows';
import { PushChannelWatcher } from '../support/push_channel';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';

/**
 * Its title, message and id are the source of the expected values below, so changing them here
 * keeps the checks in step.
 */
const EVENT: PushedNotification = {
  id: 90_001,
  type: 'comment',
  created_at: '2024-05-01T10:00:00.000000Z',
  read_at: null,
  data: { title: 'تعليق جديد', subtype: 'comment', message: 'علّق صديقك على منشورك', route_parameter: null },
};

export const pushNotificationScenario: Scenario = {
  name: "an event pushed to the student's channel shows as a browser notification",
  id: 'push-notification',
  async run({ browserContext, page, appUrl, double }) {
    // Set up for the app's origin alone, without any path the address may have.
    await recordBrowserNotifications(browserContext, new URL(appUrl).origin);
    const channel = new PushChannelWatcher(page);

    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    await channel.waitForSubscription(`notifications.${SAMPLE_STUDENT.id}`);
    await double.publish(SAMPLE_STUDENT.id, EVENT);

    const shown = await waitUntil(
      () => shownNotifications(page),
      (list) => list.length > 0,
      'no browser notification was shown',
    );
    // Exactly one notification is allowed, and its tag is the event id as text: "90001".
    assertEqual(shown, [{ title: EVENT.data.title, body: EVENT.data.message, tag: String(EVENT.id) }], 'the notifications shown');

    // The server keeps what it pushed: the list opened afterwards has it on top.
    await shell.open(3);
    const notifications = new NotificationsPage(page);
    await notifications.expectShown();
    await waitVisible(notifications.card(EVENT.id).getByText(EVENT.data.title, { exact: true }), 'the pushed notification in the list');
    // Read once the pushed card is visible, so the list has already loaded.
    const ids = await notifications.shownIds();
    assertEqual(ids[0], EVENT.id, 'the first card');
  },
};
