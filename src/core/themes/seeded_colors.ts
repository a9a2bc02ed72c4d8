// Used ahead of time only (scripts/generate_theme_colors.ts and the theme's tests):
// the package's exports allow only its index, which would bring every module it
// names, the image quantizers included, into the app.
import {
  argbFromHex,
  argbFromRgb,
  blueFromArgb,
  greenFromArgb,
  Hct,
  hexFromArgb,
  redFromArgb,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { withOpacity } from '../const/app_color';
import type { ThemeColors } from './theme_colors';

/** Colours the app fixes itself over the generated ones. */
export interface PinnedColors {
  readonly primary?: string;
  readonly surface?: string;
  readonly background?: string;
}

// How much of the primary colour tints a surface at each raised level, as Material 3 has it.
const ELEVATION_TINTS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * The Material 3 light colours generated from one seed colour ("#RRGGBB"); the
 * pinned colours replace theirs, and the raised surfaces are tinted by the
 * primary colour actually used, so dialogs and cards follow the app's blue.
 */
export function seededColors(seed: string, pinned: PinnedColors = {}): ThemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const primary = pinned.primary ?? hex(scheme.primary);
  const surface = pinned.surface ?? hex(scheme.surface);
  const onSurface = hex(scheme.onSurface);
  const [level1, level2, level3, level4, level5] = ELEVATION_TINTS.map((share) => mix(surface, primary, share));
  return {
    primary,
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    background: pinned.background ?? hex(scheme.background),
    onBackground: hex(scheme.onBackground),
    surface,
    onSurface,
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    // Disabled controls and the modal backdrop are see-through forms of the scheme's own neutrals.
    surfaceDisabled: withOpacity(onSurface, 0.12),
    onSurfaceDisabled: withOpacity(onSurface, 0.38),
    backdrop: withOpacity(hex(scheme.neutralVariantPalette.tone(20)), 0.4),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}

function hex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/** `over` laid on `base` at the given share, as one opaque colour. */
function mix(base: string, over: string, share: number): string {
  const [from, to] = [argbFromHex(base), argbFromHex(over)];
  const blend = (channel: (argb: number) => number) => Math.round(channel(from) + (channel(to) - channel(from)) * share);
  return hex(argbFromRgb(blend(redFromArgb), blend(greenFromArgb), blend(blueFromArgb)));
}
