// The calendar's LocaleConfig is XDate's table itself; taking it from the
// calendar's index would bring its lists and agenda into the bundle.
import LocaleConfig, { type XDateLocale } from 'xdate';

import { currentLanguage, startLanguage } from '../../../../../core/words/i18n';

export interface PickerLocale {
  /** The key of the names in the calendar's locale table. */
  readonly code: string;
  readonly names: XDateLocale;
  readonly title: string;
  readonly cancel: string;
  readonly ok: string;
  /** The weekday a week starts on: 0 for Sunday … 6 for Saturday. */
  readonly firstDay: number;
  /** The chosen day as the header above the calendar writes it. */
  readonly dayTitle: (day: Date) => string;
}

// Arabic writes a month's name in full where English shortens it.
const arabicMonths = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

const arabicNames: XDateLocale = {
  monthNames: arabicMonths,
  monthNamesShort: arabicMonths,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  // The heads of the calendar's columns.
  dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  today: 'اليوم',
};

const englishNames: XDateLocale = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

const arabic: PickerLocale = {
  code: 'ar',
  names: arabicNames,
  title: 'اختر التاريخ',
  cancel: 'إلغاء',
  ok: 'حسنًا',
  firstDay: 6,
  dayTitle: (day) => `${arabicNames.dayNames[day.getDay()]}، ${day.getDate()} ${arabicNames.monthNamesShort[day.getMonth()]}`,
};

const english: PickerLocale = {
  code: 'en',
  names: englishNames,
  title: 'Select date',
  cancel: 'Cancel',
  ok: 'OK',
  firstDay: 0,
  dayTitle: (day) => `${englishNames.dayNames[day.getDay()].slice(0, 3)}, ${englishNames.monthNamesShort[day.getMonth()]} ${day.getDate()}`,
};

LocaleConfig.locales[arabic.code] = arabicNames;
LocaleConfig.locales[english.code] = englishNames;

/**
 * The picker's own texts and calendar names in the app's language, as a platform
 * picker has them. The calendar reads the names (and the spoken labels of its
 * days) from its locale table, so the table is switched to the language too.
 */
export function pickerLocale(): PickerLocale {
  const language = (currentLanguage() ?? startLanguage).toLowerCase();
  const locale = language.startsWith('ar') ? arabic : english;
  LocaleConfig.defaultLocale = locale.code;
  return locale;
}

/** The calendar's column heads, from the week's first day on. */
export function weekdayHeads(firstDay: number): string[] {
  const heads = LocaleConfig.locales[LocaleConfig.defaultLocale].dayNamesShort;
  return Array.from({ length: 7 }, (_, column) => heads[(firstDay + column) % 7]);
}
