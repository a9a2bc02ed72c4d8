import { localIsoDateTime } from './local_iso_date_time';

// Patterns carry no locale-dependent parts, so the text keeps Western digits and a 24-hour
// clock whatever the language of the app; the server parses it as local wall time.
export class DateTimeUtils {
  /** "yyyy-MM-dd HH:mm:ss" of the local wall time. */
  static formatDate(date: Date): string {
    const [day, time] = localIsoDateTime(date).split('T');
    return `${day} ${time.slice(0, 8)}`;
  }

  /** "yyyy-MM-dd" of the local calendar day. */
  static sendDate(date: Date): string {
    return localIsoDateTime(date).split('T')[0];
  }
}
