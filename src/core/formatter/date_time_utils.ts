import { format } from 'date-fns/format';

// Patterns carry no locale-dependent parts, so the text keeps Western digits and a 24-hour
// clock whatever the language of the app; the server parses it as local wall time.
export class DateTimeUtils {
  static formatDate(date: Date): string {
    return format(date, 'yyyy-MM-dd HH:mm:ss');
  }

  static sendDate(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  }
}
