import { currentLanguage } from './i18n';

/**
 * Labels that screen readers speak for controls with no text of their own
 * (icon buttons, the dialog's backdrop, the editor's tools). They are the
 * app's own words, kept apart from the translation tables, which hold the
 * product's texts exactly as written: a label added here never changes them.
 * Like those texts, they follow the current language.
 */
const OWN_LABELS = {
  back: { ar: 'رجوع', en: 'Back' },
  search: { ar: 'بحث', en: 'Search' },
  send: { ar: 'إرسال', en: 'Send' },
  add: { ar: 'إضافة', en: 'Add' },
  call: { ar: 'اتصال', en: 'Call' },
  videoCall: { ar: 'مكالمة فيديو', en: 'Video call' },
  info: { ar: 'معلومات', en: 'Info' },
  more: { ar: 'المزيد', en: 'More' },
  showMenu: { ar: 'عرض القائمة', en: 'Show menu' },
  closeMenu: { ar: 'إغلاق القائمة', en: 'Close menu' },
  dialogBackground: { ar: 'خلفية مربع الحوار', en: 'Dialog background' },
  changeProfilePicture: { ar: 'تغيير صورة الملف الشخصي', en: 'Change profile picture' },
  removeMedia: { ar: 'إزالة', en: 'Remove' },
  deleteQuestion: { ar: 'حذف السؤال', en: 'Delete question' },
  videoSettings: { ar: 'إعدادات الفيديو', en: 'Video settings' },
  showPassword: { ar: 'إظهار كلمة المرور', en: 'Show password' },
  hidePassword: { ar: 'إخفاء كلمة المرور', en: 'Hide password' },
  editorParagraph: { ar: 'نص عادي', en: 'Normal text' },
  editorHeading1: { ar: 'عنوان رئيسي', en: 'Heading' },
  editorHeading2: { ar: 'عنوان فرعي', en: 'Subheading' },
  editorSizeSmall: { ar: 'خط صغير', en: 'Small text' },
  editorSizeNormal: { ar: 'خط متوسط', en: 'Medium text' },
  editorSizeLarge: { ar: 'خط كبير', en: 'Large text' },
  editorBold: { ar: 'عريض', en: 'Bold' },
  editorItalic: { ar: 'مائل', en: 'Italic' },
  editorUnderline: { ar: 'تسطير', en: 'Underline' },
  editorStrikethrough: { ar: 'يتوسطه خط', en: 'Strikethrough' },
  editorClearFormat: { ar: 'إزالة التنسيق', en: 'Clear formatting' },
  editorColorBlack: { ar: 'لون النص أسود', en: 'Black text' },
  editorColorBlue: { ar: 'لون النص أزرق', en: 'Blue text' },
  editorColorRed: { ar: 'لون النص أحمر', en: 'Red text' },
  editorColorGreen: { ar: 'لون النص أخضر', en: 'Green text' },
  editorColorGrey: { ar: 'لون النص رمادي', en: 'Grey text' },
  editorBulletList: { ar: 'قائمة نقطية', en: 'Bulleted list' },
  editorNumberList: { ar: 'قائمة مرقمة', en: 'Numbered list' },
  editorAlignRight: { ar: 'محاذاة لليمين', en: 'Align right' },
  editorAlignCenter: { ar: 'توسيط', en: 'Centre' },
  editorAlignLeft: { ar: 'محاذاة لليسار', en: 'Align left' },
  editorIndent: { ar: 'زيادة المسافة البادئة', en: 'Increase indent' },
  editorOutdent: { ar: 'إنقاص المسافة البادئة', en: 'Decrease indent' },
  editorLink: { ar: 'إدراج رابط', en: 'Insert link' },
  editorRule: { ar: 'إدراج خط فاصل', en: 'Insert divider' },
  editorLinkInsert: { ar: 'إدراج', en: 'Insert' },
  editorLinkCancel: { ar: 'إلغاء', en: 'Cancel' },
  calendarDayEvents: { ar: 'لديك أحداث في هذا اليوم', en: 'You have entries for this day' },
  calendarDayNoEvents: { ar: 'لا أحداث في هذا اليوم', en: 'You have no entries for this day' },
} as const satisfies Record<string, { readonly ar: string; readonly en: string }>;

export type OwnLabelKey = keyof typeof OWN_LABELS;

/** Every key, for the table's own checks. */
export const ownLabelKeys = Object.keys(OWN_LABELS) as OwnLabelKey[];

/** The label in the current language, read afresh each time: English only when English is current, else Arabic, the app's first language. */
export function ownLabel(key: OwnLabelKey): string {
  const language = currentLanguage()?.split(/[-_]/)[0].toLowerCase();
  return language === 'en' ? OWN_LABELS[key].en : OWN_LABELS[key].ar;
}
