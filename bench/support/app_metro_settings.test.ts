/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { appMetroSettings, settingsApart } from './app_metro_settings';

const BASELINE = join(__dirname, '..', 'baseline');

type MetroConfig = {
  readonly projectRoot: string;
  readonly transformer: { getTransformOptions(): Promise<{ transform: { inlineRequires?: unknown } }> };
} & Record<string, unknown>;

/**
 * A missing step yields undefined instead of throwing, so an absent setting shows up as a failed
 * comparison that names its path.
 */
function valueAt(config: Record<string, unknown>, path: readonly string[]): unknown {
  return path.reduce<unknown>((holder, key) => (holder as Record<string, unknown> | undefined)?.[key], config);
}

describe("the floor's Metro configuration", () => {
  // Loaded as Expo loads it for `npx expo export bench/baseline`.
  const floor = jest.requireActual<MetroConfig>(join(BASELINE, 'metro.config.js'));
  const app = jest.requireActual<MetroConfig>(join(__dirname, '..', '..', 'metro.config.js'));

  test('inlines requires as the app does', async () => {
    expect((await app.transformer.getTransformOptions()).transform.inlineRequires).toBe(true);
    expect((await floor.transformer.getTransformOptions()).transform.inlineRequires).toBe(true);
  });

  test("holds every setting the app's configuration adds to Expo's defaults, and keys its cache the same way", () => {
    const carried = appMetroSettings();
    // Other settings may be present too, but these two must be, so the loop below can't pass on an
    // empty list.
    expect(carried.map((setting) => setting.path.join('.'))).toEqual(expect.arrayContaining(['cacheVersion', 'transformer.getTransformOptions']));
    // The path sits beside the value so a failure says which setting differs. Jest compares
    // functions by identity, so the floor must hold the app's own function object; one rebuilt
    // from the same source would fail here.
    for (const { path } of carried) expect([path.join('.'), valueAt(floor, path)]).toEqual([path.join('.'), valueAt(app, path)]);
  });

  test('stays the floor: its own project folder', () => {
    // The app's settings are taken against Expo's defaults for the app's own root, which keeps
    // that root from counting as a setting and replacing this one.
    expect(floor.projectRoot).toBe(BASELINE);
  });
});

describe('settingsApart', () => {
  test('finds changed leaves in nested objects, and tells functions apart by their source alone', () => {
    const make = (extra: number) => ({ cacheVersion: '1', transformer: { options: () => ({ inline: false }), size: 1 }, list: [1, 2], extra });
    const defaults = make(0);
    const config = { ...make(0), cacheVersion: '1+x', transformer: { options: () => ({ inline: true }), size: 1 }, list: [1, 3] };
    // Order follows the config's keys. The transformer is entered key by key, so its equal size
    // drops out, while [1, 3] against [1, 2] is reported whole as list, not list.1.
    expect(settingsApart(config, defaults).map((setting) => setting.path.join('.'))).toEqual(['cacheVersion', 'transformer.options', 'list']);
    // The same function built again (a fresh closure) is no setting.
    expect(settingsApart(make(0), defaults)).toEqual([]);
  });
});
