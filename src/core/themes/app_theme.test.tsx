/*
 * Checks the theme from two sides. The first suite runs seededColors on several seeds and measures
 * hues, so it holds for whichever seed the app takes. The second looks at the finished appTheme:
 * its pinned colours, its match with a fresh generation, the absence of stock colours, and the
 * dialogs that draw on it. Colours arrive in several notations, so the helpers reduce them to one
 * text form before comparing them or taking a hue.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plainRoute, renderApp } from '../../test_support/render_app';
import { AppColor } from '../const/app_color';
import { AppConstants } from '../const/app_constants';
import { expectAppDirection } from '../../test_support/expect_app_direction';
import { stockLavenderColors } from '../../test_support/stock_lavender_colors';
import { AppExitDialog } from '../general_components/app_exit_dialog';
import { initTranslations } from '../words/i18n';
import { appTheme } from './app_theme';
import { appThemePins } from './app_theme_pins';
import { seededColors } from './seeded_colors';
import type { ThemeColors } from './theme_colors';

// Jest hoists this call above the imports, so whatever imports the player already gets the mock.
jest.mock('../general_components/loader_player');

beforeAll(() => initTranslations());

/**
 * Leaves out elevation, whose value is an object, so that colors[role] is a plain colour string.
 */
type Role = Exclude<keyof ThemeColors, 'elevation'>;

/** How far apart two hues are, in degrees (0-180). */
const gap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
/** The hue a Material palette keeps through all its tones. */
const hueGap = (a: string, b: string) => gap(Hct.fromInt(argbFromHex(a)).hue, Hct.fromInt(argbFromHex(b)).hue);

/** The hue of the HSL model, which a colour keeps when mixed with white. */
function hslHue(color: string): number {
  // The fourth part, alpha, is dropped. Channels stay at 0-255, since the scale cancels out in the
  // divisions by span.
  const [r, g, b] = normalized(color).split(',').map(Number);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue, and dividing by a zero span would give NaN; 0 is also what pure red gets.
  if (span === 0) return 0;
  // Counts in sixths of the circle from the strongest channel. #065CE5 is 6, 92, 229: blue leads,
  // span is 223, (6 - 92) / 223 + 4 is about 3.61, so the hue is about 217 degrees.
  const turn = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // The red case goes negative when blue exceeds green; adding 360 brings -30 to 330.
  return (turn * 60 + 360) % 360;
}
/**
 * The difference is taken around the circle: hues 350 and 10 are 20 degrees apart, not 340.
 */
const tintGap = (a: string, b: string) => gap(hslHue(a), hslHue(b));

/** A colour text ("#RRGGBB", "rgb()", "rgba()", "transparent") as "r,g,b,a", to compare across notations. */
function normalized(color: string): string {
  if (color === 'transparent') return '0,0,0,0';
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    return `${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},1`;
  }
  // Without a match the optional chain ends in undefined, which the next line turns into an error.
  // Three parts get alpha 1, so "rgb(103, 80, 164)" and "#6750A4" both become "103,80,164,1".
  const parts = /^rgba?\(([^)]*)\)$/.exec(color)?.[1].split(',').map((part) => Number(part.trim()));
  if (!parts) throw new Error(`not a colour: ${color}`);
  return [...parts.slice(0, 3), parts[3] ?? 1].join(',');
}

function allColors(colors: ThemeColors): string[] {
  // The levels sit in a nested object, which normalized could not read as a colour, so they are
  // spread separately.
  const { elevation, ...roles } = colors;
  return [...Object.values(roles), ...Object.values(elevation)];
}

describe('colours generated from a seed', () => {
  // Roles on the seed's own hue: the primary, secondary and neutral palettes.
  const seedHueRoles: Role[] = [
    'primary',
    'primaryContainer',
    'onPrimaryContainer',
    'inversePrimary',
    'secondary',
    'secondaryContainer',
    'onSecondaryContainer',
    'surface',
    'surfaceVariant',
    'onSurface',
    'onSurfaceVariant',
    'outline',
    'outlineVariant',
    'inverseSurface',
  ];

  // A palette written by hand would match one seed at most.
  test.each(['#065CE5', '#44C041', '#E3223C', '#FFB300'])('follow the hue of %s', (seed) => {
    const colors = seededColors(seed);
    // Filtering down to the offenders makes a failure name the roles that strayed.
    expect(seedHueRoles.filter((role) => hueGap(colors[role], seed) >= 8)).toEqual([]);
    // The tertiary palette is the seed's hue turned by 60 degrees.
    expect(Math.abs(hueGap(colors.tertiary, seed) - 60)).toBeLessThan(8);
  });

  it('tint the raised surfaces by the pinned primary, deeper at each level', () => {
    // A green seed with a blue pin tells the two apart: levels tinted by the seed's own primary
    // would fail the hue check below.
    const colors = seededColors('#44C041', { primary: '#065CE5', surface: '#FFFFFF' });
    const { level0, ...raised } = colors.elevation;
    expect(level0).toBe('transparent');
    // Characters 1 and 2 are the red channel. From white's 255 towards the pin's 6, the shares
    // 0.05 to 0.14 give 243, 235, 228, 225 and 220.
    const reds = Object.values(raised).map((color) => Number.parseInt(color.slice(1, 3), 16));
    expect(reds).toEqual([...reds].sort((a, b) => b - a));
    // The sorted comparison would accept equal neighbours; five distinct values rule them out.
    expect(new Set(reds).size).toBe(5);
    // Mixing with white keeps the HSL hue, so the tolerance only has to absorb the rounding of
    // channels.
    for (const color of Object.values(raised)) expect(tintGap(color, '#065CE5')).toBeLessThan(3);
  });
});

describe('the app theme', () => {
  it('is the app blue with white pages and surfaces, generated from the current seed (run scripts/generate_theme_colors.ts after changing it)', () => {
    expect(appTheme.colors).toMatchObject({ primary: AppColor.primary, background: AppColor.white, surface: AppColor.white });
    expect(appTheme.colors).toEqual(seededColors(appThemePins.seed, appThemePins.pinned));
  });

  it('keeps no colour of the stock lavender theme', () => {
    // White, black, see-through and the red error palette are the same for every seed.
    const { error, onError, errorContainer, onErrorContainer } = appTheme.colors;
    // Normalized on both sides, or the same white written as hex and as rgb() would count as two
    // colours.
    const seedFree = new Set([AppColor.white, AppColor.black, 'transparent', error, onError, errorContainer, onErrorContainer].map(normalized));
    const stock = new Set(allColors(stockLavenderColors).map(normalized));
    const shared = allColors(appTheme.colors).filter((color) => !seedFree.has(normalized(color)) && stock.has(normalized(color)));
    expect(shared).toEqual([]);
    // The stock colours are read at all (they are written as rgb()).
    expect(stock.has(normalized('#6750A4'))).toBe(true);
  });

  describe('dialogs are drawn on its raised surface, a tint of the app blue', () => {
    // Each opener is a function, so nothing opens while the table is built; void makes it return
    // undefined, which keeps act synchronous.
    test.each([
      ['the exit question', 'exit-dialog', () => void AppExitDialog.ensureExitForAndroid()],
      ['the post deletion', 'confirm-delete-post', () => void AppConstants.confirmDeletePost(jest.fn(), jest.fn())],
    ])('%s', (_name, testID, open) => {
      renderApp([plainRoute('/feed')], '/feed');
      act(open);
      // The style prop may be a nested array; flattening gives the background that wins.
      const background = String(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor);
      expect(background).toBe(appTheme.colors.elevation.level3);
      expect(background).not.toBe(AppColor.white);
      expect(tintGap(background, AppColor.primary)).toBeLessThan(3);
    });
  });

  it("writes the exit question in the app's direction", () => {
    renderApp([plainRoute('/feed')], '/feed');
    act(() => void AppExitDialog.ensureExitForAndroid());
    for (const text of ['التأكيد', 'هل تريد الخروج من التطبيق؟']) expectAppDirection(screen.getByText(text));
  });
});
