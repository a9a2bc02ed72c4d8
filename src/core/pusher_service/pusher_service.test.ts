/*
 * Checks the path from a channel subscription to a shown notice, with a fake push client and a
 * fake notifier in place of the real ones. Services are created freely, often one per call,
 * because the connection, the held user channel and the subscribed names live in pushConnection
 * rather than in a service. Tests deliver events through the fake client, let the asynchronous
 * work finish and then read what the notifier was given.
 */
import { FakeNotifier, FakePushClient } from '../../test_support/fake_push';
import { LocalNotificationService } from './local_notification_service';
import { pushConnection } from './push_connection';
import { PusherService, userChannel } from './pusher_service';

let client: FakePushClient;
let notifier: FakeNotifier;

beforeEach(() => {
  client = new FakePushClient();
  notifier = new FakeNotifier();
  // Replacing the factory also drops the cached client, the held channel and the subscribed names,
  // so no subscription carries over from the test before.
  pushConnection.useFactory(() => client);
  LocalNotificationService.useNotifier(notifier);
});

async function started(): Promise<PusherService> {
  const service = new PusherService();
  await service.initializePusher();
  return service;
}

/**
 * Showing a notice passes through several awaits in createNotification, so the notifier's lists
 * are complete after this wait and not right after deliver.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscriptions over the one connection', () => {
  it('lets every service drive the same client; only the start-up one connects', async () => {
    await started();
    await new PusherService().subscribeToChannel(userChannel(7), () => undefined);
    // The second service never called initializePusher, yet its subscribe lands on the client that
    // the first one connected.
    expect(client.calls).toEqual(['connect', 'subscribe notifications.7']);
  });

  it('leaves the previous user\'s channel when another user\'s is subscribed, and shows none of its late events', async () => {
    await started();
    await new PusherService().subscribeToChannel(userChannel(7), () => undefined);
    await new PusherService().subscribeToChannel(userChannel(9), () => undefined);
    expect([...client.subscribed.keys()]).toEqual(['notifications.9']);
    // Sent to 7 before the leave took effect: it still reaches the connection.
    client.deliver('notifications.7', 'App\\Events\\Notify', { id: 1, type: 'T', data: { title: 'for 7' } });
    client.deliver('notifications.9', 'App\\Events\\Notify', { id: 2, type: 'T', data: { title: 'for 9' } });
    await flush();
    // Both events reached the same connection, so the one for 7 has to be dropped by its channel
    // name.
    expect(notifier.shown.map((notice) => notice.title)).toEqual(['for 9']);
  });

  it('shows no event of a channel left on logout', async () => {
    await started();
    await new PusherService().subscribeToChannel(userChannel(7), () => undefined);
    await new PusherService().unSubscribeUserChannel();
    client.deliver('notifications.7', 'App\\Events\\Notify', { id: 1, type: 'T', data: { title: 'for 7' } });
    await flush();
    expect(notifier.shown).toEqual([]);
  });

  it('keeps the same user\'s channel when it is subscribed again, and forgets it on unsubscribe', async () => {
    await new PusherService().subscribeToChannel(userChannel(7), () => undefined);
    await new PusherService().subscribeToChannel(userChannel(7), () => undefined);
    // The list holds no unsubscribe between the two: leaving the old channel is for a change of
    // user, not for a repeat.
    expect(client.calls).toEqual(['subscribe notifications.7', 'subscribe notifications.7']);
    await new PusherService().unSubscribeUserChannel();
    expect(client.subscribed.size).toBe(0);
    expect(pushConnection.heldUserChannel).toBeNull();
  });

  it('logs and swallows a failing client', async () => {
    // The factory throws when client() is first called, not here. The cached client then stays
    // undefined, so both calls below run into the error again.
    pushConnection.useFactory(() => {
      throw new Error('no network');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new PusherService().initializePusher()).resolves.toBeUndefined();
    await expect(new PusherService().subscribeToChannel('notifications.1', () => undefined)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error initializing Pusher: Error: no network');
  });
});

describe('events become local notifications', () => {
  beforeEach(async () => {
    await started();
    await new PusherService().subscribeToChannel(userChannel(3), () => undefined);
  });

  // The numeric id comes out as text, 5 as "5", and a missing title or message becomes an empty
  // string instead of dropping the notice.
  test.each([
    ['data as an object', { id: 5, type: 'NewPost', data: { title: 'منشور', message: 'hello' } }, ['5', 'NewPost', 'منشور', 'hello']],
    ['data as a JSON text', { id: 5, type: 'NewPost', data: JSON.stringify({ title: 't', message: 'm' }) }, ['5', 'NewPost', 't', 'm']],
    ['the whole event as a JSON text', JSON.stringify({ id: 6, type: 'X', data: { title: 't' } }), ['6', 'X', 't', '']],
    ['no data', { id: 8, type: 'NewLesson' }, ['8', 'NewLesson', '', '']],
  ])('%s', async (_name, event, [identifier, channelId, title, body]) => {
    client.deliver('notifications.3', 'App\\Notification', event);
    await flush();
    expect(notifier.shown).toEqual([{ identifier, channelId, title, body }]);
    // The type serves as both the id and the name of the channel, hence its repetition before the
    // fixed description.
    expect(notifier.channels).toEqual([`${channelId}|${channelId}|App Notification`]);
  });

  test.each([
    ['an internal event', 'pusher:subscription_succeeded', {}],
    ['empty data', 'x', ''],
    ['data that is not JSON', 'x', '{nope'],
    ['a list', 'x', [1, 2]],
    ['no type', 'x', { id: 1 }],
    ['no id', 'x', { type: 'T' }],
  ])('drops %s silently', async (_name, eventName, data) => {
    client.deliver('notifications.3', eventName, data);
    // Without this wait the list would be empty even for an event that was about to be shown, and
    // the check would prove nothing.
    await flush();
    expect(notifier.shown).toEqual([]);
  });

  it('drops events without the notification permission', async () => {
    // Permission is withdrawn after the subscription was made, which works because
    // createNotification reads it anew for each event.
    notifier.granted = false;
    client.deliver('notifications.3', 'x', { id: 1, type: 'T' });
    await flush();
    expect(notifier.shown).toEqual([]);
  });
});
