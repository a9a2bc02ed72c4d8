/**
 * @jest-environment jsdom
 */
import { appLogger } from '../utils/app_logger';

/**
 * The last outcome leaves the promise pending, so only the loader's own timeout can end the wait.
 */
type Outcome = 'arrives' | 'fails' | 'never arrives';

/** The browser's font loading as far as the loader uses it: each face settles as the test says. */
function installFontLoading(outcomeOf: (family: string) => Outcome) {
  // Returned before any face is added; the loader fills this same array later.
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}

    load(): Promise<FakeFontFace> {
      const outcome = outcomeOf(this.family);
      if (outcome === 'arrives') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error(`${this.family}: network error`));
      return new Promise(() => undefined);
    }
  }
  // Configurable, because each test installs its own fake and a second definition would otherwise
  // throw.
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) }, configurable: true });
  return added;
}

// Each test needs the loader's once-only promise afresh.
function freshLoader(): () => Promise<void> {
  // The callback of isolateModules runs synchronously, so this placeholder is replaced before the
  // function returns.
  let load: () => Promise<void> = () => Promise.resolve();
  jest.isolateModules(() => {
    load = jest.requireActual<{ loadAppFonts: () => Promise<void> }>('./load_app_fonts.web').loadAppFonts;
  });
  return load;
}

// The sources are strings because the loader rejects any other kind; with two faces, one can fail
// while the other arrives.
jest.mock('./app_font_sources', () => ({
  appFontSources: { Tajawal_400Regular: '/assets/Tajawal_400Regular.1a.ttf', Tajawal_700Bold: '/assets/Tajawal_700Bold.2b.ttf' },
}));

afterEach(() => jest.useRealTimers());

it('adds every face under its family name from the address the build serves it at, once however often it is asked', async () => {
  const added = installFontLoading(() => 'arrives');
  const loadAppFonts = freshLoader();
  // Both calls must share one promise; a second load would put four entries in the list.
  await Promise.all([loadAppFonts(), loadAppFonts()]);
  expect(added).toEqual([
    { family: 'Tajawal_400Regular', source: 'url("/assets/Tajawal_400Regular.1a.ttf")' },
    { family: 'Tajawal_700Bold', source: 'url("/assets/Tajawal_700Bold.2b.ttf")' },
  ]);
  expect(appLogger.warn).not.toHaveBeenCalled();
});

test.each<[string, Outcome, number]>([
  ['a face that fails to download', 'fails', 0],
  ['a face that never arrives, after twelve seconds', 'never arrives', 12_000],
])('lets the app start with %s, and says so', async (_name, outcome, waitMs) => {
  // Faked before the loader runs, so that its timeout is set on the fake clock.
  jest.useFakeTimers();
  installFontLoading((family) => (family === 'Tajawal_700Bold' ? outcome : 'arrives'));
  const loadAppFonts = freshLoader();
  let ended = false;
  void loadAppFonts().then(() => {
    ended = true;
  });
  // For the pending face this stops at 11,900 ms, just short of the limit, and the next step
  // reaches 12,100. With no wait, the maximum keeps the step at 0 instead of -100.
  await jest.advanceTimersByTimeAsync(Math.max(0, waitMs - 100));
  if (waitMs > 0) expect(ended).toBe(false);
  await jest.advanceTimersByTimeAsync(200);
  expect(ended).toBe(true);
  // The family name reaches the warning through the error's text, whether the download or the
  // timeout rejected.
  expect(appLogger.warn).toHaveBeenCalledWith(expect.stringContaining('Tajawal_700Bold'));
});
