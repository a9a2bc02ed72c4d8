import { Platform, type ViewStyle } from 'react-native';

/** The raised levels the app's own controls use: 1 for a button at rest, 2 for a pressed one and a snack bar. */
export type ShadowLevel = 1 | 2;

const ANDROID_ELEVATION: Readonly<Record<ShadowLevel, number>> = { 1: 3, 2: 6 };
const DROP: Readonly<Record<ShadowLevel, number>> = { 1: 1, 2: 2 };
const BLUR: Readonly<Record<ShadowLevel, number>> = { 1: 3, 2: 6 };

/**
 * The Material 3 shadow of a raised level: Android's own elevation there, a black
 * shadow at 30 % straight down elsewhere. A surface that carries it needs an
 * opaque background, or Android draws the shadow through it.
 */
export function materialShadow(level: ShadowLevel): ViewStyle {
  if (Platform.OS === 'android') return { elevation: ANDROID_ELEVATION[level] };
  return { boxShadow: `0px ${DROP[level]}px ${BLUR[level]}px rgba(0, 0, 0, 0.3)` };
}
