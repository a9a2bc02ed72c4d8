import { arabicStrings } from './ar_string';
import { englishStrings } from './en_strings';

/** The tables by bare language code; no table is kept per country. */
export class AppTranslations {
  keys(): { readonly en: typeof englishStrings; readonly ar: typeof arabicStrings } {
    return { en: englishStrings, ar: arabicStrings };
  }
}
