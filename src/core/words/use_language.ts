import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from './i18n';

/** The current language, re-rendering the caller when it changes while the app runs. */
export function useLanguage(): string | undefined {
  return useSyncExternalStore(
    (onChange) => {
      i18n.on('languageChanged', onChange);
      return () => i18n.off('languageChanged', onChange);
    },
    currentLanguage,
    currentLanguage,
  );
}
