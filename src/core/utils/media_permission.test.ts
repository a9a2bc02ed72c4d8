/*
 * Checks when the photo-library prompt is needed and how its answer becomes a yes or no. The first
 * table passes platform and version as arguments; the later tests patch `Platform`, since
 * `mediaPickerAllowed` takes none and relies on the defaults.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { mediaPickerAllowed, mediaPickerNeedsPermission } from './media_permission';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

const request = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

// Drops both the recorded calls and the prepared answer, so the call counts below cover one test
// only.
beforeEach(() => request.mockReset());

describe('mediaPickerNeedsPermission', () => {
  // Only the major version counts: '10.3' parses to 10, below 11, while '11.0' parses to 11 and
  // needs nothing.
  test.each([
    ['android', 34, false],
    ['android', 29, false],
    ['web', '', false],
    ['ios', '17.4', false],
    ['ios', '11.0', false],
    ['ios', '10.3', true],
  ])('%s %s → %s', (os, version, needed) => {
    expect(mediaPickerNeedsPermission(os, version)).toBe(needed);
  });
});

describe('mediaPickerAllowed', () => {
  test('asks nothing where the picker needs no right', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(mediaPickerAllowed()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['a full grant', { granted: true, status: 'granted', accessPrivileges: 'all' }, true],
    ['a refusal', { granted: false, status: 'denied', canAskAgain: true }, false],
    ['a refusal for good', { granted: false, status: 'denied', canAskAgain: false }, false],
    ['a limited grant', { granted: true, status: 'granted', accessPrivileges: 'limited' }, false],
    ['no answer yet', { granted: false, status: 'undetermined' }, false],
  ])('where it is needed: %s', async (_name, answer, allowed) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `Version` is a getter, which `replaceProperty` refuses, hence the spy.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('10.3');
    request.mockResolvedValue(answer);
    await expect(mediaPickerAllowed()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
