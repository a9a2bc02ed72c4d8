import { Dimensions } from 'react-native';

/**
 * Styles that depend on the window's size, built once per size. A list row
 * drawn many times over then reads the same objects again instead of making
 * new ones at every render (on the web each new style object is resolved to
 * class names again).
 */
export function sizedStyles<T>(build: () => T): () => T {
  let builtFor: { width: number; height: number } | undefined;
  let built: T | undefined;
  return () => {
    const { width, height } = Dimensions.get('window');
    if (built === undefined || builtFor?.width !== width || builtFor.height !== height) {
      built = build();
      builtFor = { width, height };
    }
    return built;
  };
}

/** As `sizedStyles`, one style per key (a colour) and window size, built at the key's first use. */
export function sizedStylesBy<T>(build: (key: string) => T): (key: string) => T {
  const byKey = sizedStyles(() => new Map<string, T>());
  return (key) => {
    const made = byKey();
    let style = made.get(key);
    if (style === undefined) {
      style = build(key);
      made.set(key, style);
    }
    return style;
  };
}
