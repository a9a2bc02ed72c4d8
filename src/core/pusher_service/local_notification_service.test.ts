/*
 * Checks that start-up is never held up or broken by the notification permission. A notifier whose
 * question stays open is put in the module-wide slot before each test, and the device's own is put
 * back afterwards. The tests then run init() and count questions asked and set-ups done.
 */
import { FakeNotifier } from '../../test_support/fake_push';
import { LocalNotificationService } from './local_notification_service';
import { expoLocalNotifier } from './expo_local_notifier';

/** A device whose permission question stays open until the test answers it. */
class AskingNotifier extends FakeNotifier {
  readonly asked: ((granted: boolean) => void)[] = [];
  initialised = 0;

  override requestPermission(): Promise<boolean> {
    return new Promise((answer) => {
      this.asked.push((granted) => {
        this.granted = granted;
        answer(granted);
      });
    });
  }

  override async initialize(): Promise<void> {
    this.initialised += 1;
  }
}

/**
 * init() does not await the question it starts, so a zero timeout lets the pending promise
 * callbacks run before the counts are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let notifier: AskingNotifier;

beforeEach(() => {
  notifier = new AskingNotifier(false);
  LocalNotificationService.useNotifier(notifier);
});

afterEach(() => LocalNotificationService.useNotifier(expoLocalNotifier));

it('sets up at once, without asking, when the permission was granted before', async () => {
  notifier.granted = true;
  await new LocalNotificationService().init();
  expect([notifier.asked.length, notifier.initialised]).toEqual([0, 1]);
});

test.each([
  ['granted', true, 1],
  ['refused', false, 0],
])('ends before the user answers the question, and sets up only when it is %s', async (_answer, granted, initialised) => {
  // The start-up waits on init(): it must end while the question is still open.
  await new LocalNotificationService().init();
  expect([notifier.asked.length, notifier.initialised]).toEqual([1, 0]);

  notifier.asked[0](granted);
  await flush();
  expect(notifier.initialised).toBe(initialised);
});

it('never throws, whether reading the permission or asking for it fails', async () => {
  jest.spyOn(notifier, 'hasPermission').mockRejectedValueOnce(new Error('no service'));
  await expect(new LocalNotificationService().init()).resolves.toBeUndefined();

  // Unlike the failure above, this one happens after init() has gone on, so askPermission must
  // catch it itself or it becomes an unhandled rejection.
  jest.spyOn(notifier, 'requestPermission').mockRejectedValueOnce(new Error('no service'));
  await expect(new LocalNotificationService().init()).resolves.toBeUndefined();
  await flush();
  expect(notifier.initialised).toBe(0);
});
