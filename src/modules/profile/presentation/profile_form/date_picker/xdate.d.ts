// The calendar keeps its month and day names in XDate's locale table (what it
// exports as LocaleConfig); the package ships no types of its own.
declare module 'xdate' {
  export interface XDateLocale {
    readonly monthNames: readonly string[];
    readonly monthNamesShort: readonly string[];
    readonly dayNames: readonly string[];
    readonly dayNamesShort: readonly string[];
    /** Read out before the date of today's cell. */
    readonly today?: string;
  }

  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}
