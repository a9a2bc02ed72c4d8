import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { currentLanguage, startLanguage } from '../../../../../core/words/i18n';

export interface PickerLocale {
  readonly dates: Locale;
  readonly title: string;
  readonly cancel: string;
  readonly ok: string;
  /** The selected day in the header. */
  readonly headerPattern: string;
}

const arabic: PickerLocale = { dates: ar, title: 'اختر التاريخ', cancel: 'إلغاء', ok: 'حسنًا', headerPattern: 'EEE، d MMM' };
const english: PickerLocale = { dates: enUS, title: 'Select date', cancel: 'Cancel', ok: 'OK', headerPattern: 'EEE, MMM d' };

/** The picker's own texts and calendar names in the app's language, as a platform picker has them. */
export function pickerLocale(): PickerLocale {
  const language = (currentLanguage() ?? startLanguage).toLowerCase();
  return language.startsWith('ar') ? arabic : english;
}
