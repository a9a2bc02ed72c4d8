import type { CalendarNames } from '../../../../../core/general_components/calendar_names';
import { currentLanguage, startLanguage } from '../../../../../core/words/i18n';

export interface PickerLocale {
  readonly names: CalendarNames;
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

const arabicNames: CalendarNames = {
  monthNames: arabicMonths,
  monthNamesShort: arabicMonths,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  today: 'اليوم',
};

const englishNames: CalendarNames = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

const arabic: PickerLocale = {
  names: arabicNames,
  title: 'اختر التاريخ',
  cancel: 'إلغاء',
  ok: 'حسنًا',
  firstDay: 6,
  dayTitle: (day) => `${arabicNames.dayNames[day.getDay()]}، ${day.getDate()} ${arabicNames.monthNamesShort[day.getMonth()]}`,
};

const english: PickerLocale = {
  names: englishNames,
  title: 'Select date',
  cancel: 'Cancel',
  ok: 'OK',
  firstDay: 0,
  dayTitle: (day) => `${englishNames.dayNames[day.getDay()].slice(0, 3)}, ${englishNames.monthNamesShort[day.getMonth()]} ${day.getDate()}`,
};

/** The picker's own texts and calendar names in the app's language, as a platform picker has them. */
export function pickerLocale(): PickerLocale {
  const language = (currentLanguage() ?? startLanguage).toLowerCase();
  return language.startsWith('ar') ? arabic : english;
}
