import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type AnimateOffset, entranceMotion } from './entrance_motion';
import type { EntranceViewProps } from './entrance_view';

// react-native-web turns these into a CSS animation: the browser runs it, and the
// first screen (the splash's logo) does not wait for the animation library.
interface CssEntranceStyle extends ViewStyle {
  readonly animationKeyframes: readonly Record<string, ViewStyle>[];
  readonly animationDuration: string;
  readonly animationDelay: string;
  readonly animationTimingFunction: string;
  readonly animationFillMode: 'both';
}

const styles = new Map<string, CssEntranceStyle>();

/**
 * Invisible for the delay, then a fade with a slide from the offset; a
 * percentage in a translation is of the element's own size, as the offset is.
 */
export function entranceStyle(delayMs: number, offset: AnimateOffset | undefined): CssEntranceStyle {
  const dx = offset?.dx ?? 0;
  const dy = offset?.dy ?? 0;
  const key = `${delayMs}|${dx}|${dy}`;
  let style = styles.get(key);
  if (style === undefined) {
    const entrance: CssEntranceStyle = {
      animationKeyframes: [
        {
          '0%': { opacity: 0, transform: [{ translateX: `${dx * 100}%` }, { translateY: `${dy * 100}%` }] },
          '100%': { opacity: 1, transform: [{ translateX: '0%' }, { translateY: '0%' }] },
        },
      ],
      animationDuration: `${entranceMotion.durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      animationTimingFunction: `cubic-bezier(${entranceMotion.curve.join(', ')})`,
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ entrance }).entrance;
    styles.set(key, style);
  }
  return style;
}

/** The entrance of `AnimateWidget`, as a CSS animation. */
export function EntranceView({ children, delayMs, offset, testID }: EntranceViewProps) {
  return (
    <View testID={testID} style={entranceStyle(delayMs, offset)}>
      {children}
    </View>
  );
}
