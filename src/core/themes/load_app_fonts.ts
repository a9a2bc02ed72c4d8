import { loadAsync } from 'expo-font';

import { appLogger } from '../utils/app_logger';
import { appFontSources } from './app_font_sources';

let loading: Promise<void> | undefined;

/**
 * Loads the app's faces, once however often it is called; a face that cannot be
 * loaded leaves the system's face in its place, so this never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFontSources).catch((error: unknown) => appLogger.warn(`fonts not loaded: ${String(error)}`));
  return loading;
}
