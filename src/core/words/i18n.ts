import i18next, { type I18nFormatModule, type Resource } from 'i18next';

import { AppTranslations } from './app_traslations';
import { setTranslationLookup } from './translate';

/** The language the app starts in, whatever the device says. */
export const startLanguage = 'ar';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Texts hold no placeholders, and a key is matched only as written: no interpolation or
// nesting (a text with "{{" or "$t(" shows as stored) and no plural or context variants.
const verbatim: I18nFormatModule & {
  parse: (text: string) => string;
  addLookupKeys: () => void;
} = {
  type: 'i18nFormat',
  parse: (text) => text,
  addLookupKeys: () => {},
};

export const i18n = i18next;

/**
 * Installs the tables and makes Arabic current. Synchronous, so screens built right after it
 * already read translated texts; calling it again changes nothing.
 */
export function initTranslations(): void {
  if (!i18n.isInitialized) {
    const tables = new AppTranslations().keys();
    const resources: Resource = {
      en: { translation: tables.en },
      ar: { translation: tables.ar },
    };
    void i18n.use(verbatim).init({
      resources,
      lng: startLanguage,
      fallbackLng: false,
      // "en-US" reads the "en" table; there are no tables per country.
      load: 'languageOnly',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  }
  setTranslationLookup((key) => (i18n.language ? i18n.t(key) : undefined));
}

/** Makes `code` current; with the tables in memory the switch has happened when this returns. */
export function changeLanguage(code: string): Promise<void> {
  return i18n.changeLanguage(code).then(() => undefined);
}

export function currentLanguage(): string | undefined {
  return i18n.language;
}

/** Whether `language` ("ar", "ar-SY", …) is written right to left. */
export function isRightToLeft(language: string | undefined): boolean {
  if (!language) return false;
  const primary = language.split(/[-_]/)[0].toLowerCase();
  return rightToLeftLanguages.has(primary);
}
