/*
 * Checks how the two reply time-outs are read from the environment: defaults, given values and
 * refusals. Each case goes through loadSettings, which changes process.env, loads the settings
 * module afresh and then restores the environment.
 */
import type { AppSettings } from './settings';

// The settings are read once, when the module loads: each case loads it afresh.
function loadSettings(env: Record<string, string | undefined>): AppSettings {
  // A copy, because the loop below changes process.env itself; the finally block puts it back even
  // when loading throws.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // process.env turns an assigned undefined into the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: AppSettings | undefined;
    // Gives the module a fresh registry, so its top-level code runs again under the changed
    // environment. The callback's result is not passed on, hence the outer variable.
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ settings: AppSettings }>('./settings').settings;
    });
    if (!loaded) throw new Error('settings did not load');
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('reply time-outs', () => {
  test('default to 30 s for JSON and 120 s for uploads', () => {
    const settings = loadSettings({ EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS: '', EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: undefined });
    expect([settings.jsonReplyTimeoutMs, settings.uploadTimeoutMs]).toEqual([30_000, 120_000]);
  });

  test('are read from the build settings', () => {
    const settings = loadSettings({ EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS: '3000', EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '4000' });
    expect([settings.jsonReplyTimeoutMs, settings.uploadTimeoutMs]).toEqual([3000, 4000]);
  });

  // 1e30 is a whole number but beyond the safe integers, and "soon" becomes NaN.
  test.each(['0', '-5', '2.5', 'soon', '1e30'])('refuse %p', (value) => {
    expect(() => loadSettings({ EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS: value })).toThrow(/EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS/);
    expect(() => loadSettings({ EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: value })).toThrow(/EXPO_PUBLIC_UPLOAD_TIMEOUT_MS/);
  });
});
