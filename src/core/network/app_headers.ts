import { settings } from '../const/settings';
import { StorageHandler } from '../storage/storage_handler';

/** Whether a URL lies under the API base URL, the only place the token may go. */
export function isApiUrl(url: string): boolean {
  const base = settings.apiBaseUrl;
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

export class AppHeaders {
  /**
   * A new map for every request, in this order: "Content-Type", "Accept" and,
   * with a stored token and only for our own API, "Authorization".
   */
  static header(url: string): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const storage = StorageHandler.instance;
    if (storage.hasToken && isApiUrl(url)) {
      headers.Authorization = `Bearer ${storage.token}`;
    }
    return headers;
  }
}
