/*
 * Runs the language follower against a fake device whose language the tests switch. Fake timers
 * hold back the first paint, so each test decides when the follower begins to read. The outcome is
 * seen through `currentLanguage` and the count of device reads.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';

import { DeviceLanguageFollower } from './device_language_follower';
import { changeLanguage, currentLanguage, initTranslations, startLanguage } from './i18n';

// The device's language list, which a test changes as the user would in the settings.
const mockDevice = {
  tag: 'en-US',
  reads: 0,
  listeners: new Set<() => void>(),
  // The tag changes before the listeners run, because each one makes React read it again at once.
  set(tag: string) {
    this.tag = tag;
    for (const listener of this.listeners) listener();
  },
};

// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// `mockDevice` only thanks to its "mock" prefix.
jest.mock('expo-localization', () => ({
  useLocales: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
    const tag = useSyncExternalStore(
      (listener: () => void) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.tag,
    );
    mockDevice.reads += 1;
    return [{ languageTag: tag }];
  },
}));

beforeAll(() => initTranslations());

beforeEach(async () => {
  jest.useFakeTimers();
  mockDevice.tag = 'en-US';
  mockDevice.reads = 0;
  // The language is module state and would otherwise carry over from the previous test.
  await changeLanguage(startLanguage);
});

afterEach(() => jest.useRealTimers());

async function paintFirstFrame(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

it('reads the device only after the first frame, and starts in Arabic whatever the device says', async () => {
  render(<DeviceLanguageFollower />);
  expect(mockDevice.reads).toBe(0);

  await paintFirstFrame();
  expect(mockDevice.reads).toBeGreaterThan(0);
  expect(currentLanguage()).toBe('ar');
});

it('follows each change of the device while the app runs, back to the language it started with too', async () => {
  render(<DeviceLanguageFollower />);
  await paintFirstFrame();

  // Ending on the starting tag proves that each tag is compared with the previous one, not with
  // the first.
  for (const tag of ['en-GB', 'ar-SY', 'en-US']) {
    await act(async () => {
      mockDevice.set(tag);
    });
    expect(currentLanguage()).toBe(tag);
  }
});

it('reads nothing once taken down before its first frame', async () => {
  const { unmount } = render(<DeviceLanguageFollower />);
  unmount();
  await paintFirstFrame();
  expect(mockDevice.reads).toBe(0);
});
