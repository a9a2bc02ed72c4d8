import { useLocales } from 'expo-localization';
import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../utils/after_next_paint';
import { changeLanguage } from './i18n';

/**
 * Follows the device's language when it changes while the app runs; start-up
 * stays Arabic. Reading the device's locales is slow (each one is formatted to
 * learn its separators), and nothing on the first screen needs them, so the
 * follower starts only once the first frame has been painted.
 */
export function DeviceLanguageFollower() {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? <LocaleChanges /> : null;
}

function LocaleChanges() {
  const tag = useLocales()[0]?.languageTag;
  const first = useRef(tag);
  useEffect(() => {
    if (tag !== undefined && tag !== first.current) {
      first.current = tag;
      void changeLanguage(tag);
    }
  }, [tag]);
  return null;
}
