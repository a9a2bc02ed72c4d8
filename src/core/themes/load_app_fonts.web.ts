import { appLogger } from '../utils/app_logger';
import { appFontSources } from './app_font_sources';

// A face that never arrives must not keep the app from starting.
const FACE_TIMEOUT_MS = 12_000;

let loading: Promise<void> | undefined;

// The DOM library types the set's own methods only in its iterable part, which the app does not take.
const fontSet = () => document.fonts as FontFaceSet & { add(face: FontFace): void };

function loadFace(family: string, source: unknown): Promise<void> {
  // The web build turns a font file's `require` into the address it is served from.
  if (typeof source !== 'string') return Promise.reject(new Error(`${family} has no address`));
  const face = new FontFace(family, `url("${source}")`);
  fontSet().add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${family} took longer than ${FACE_TIMEOUT_MS} ms`)), FACE_TIMEOUT_MS);
  });
  return Promise.race([face.load(), timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * Loads the app's faces with the browser's own font loading, once however often
 * it is called: the font library's loader and its observer took longer to
 * evaluate than the faces took to arrive. A face that cannot be loaded leaves
 * the system's face in its place, so this never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(Object.entries(appFontSources).map(([family, source]) => loadFace(family, source)))
    .then(() => undefined)
    .catch((error: unknown) => appLogger.warn(`fonts not loaded: ${String(error)}`));
  return loading;
}
