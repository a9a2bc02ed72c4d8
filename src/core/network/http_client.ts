import { create, type AxiosInstance } from 'axios';

import { settings } from '../const/settings';
import { InjectionToken } from '../state/registry_key';

/** Service-locator key of the one HTTP client; its type has no class at run time. */
export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');

/** No base URL; JSON replies; the reply time-out of the settings (uploads set their own). */
export function createHttpClient(): AxiosInstance {
  return create({
    baseURL: '',
    timeout: settings.jsonReplyTimeoutMs,
    responseType: 'json',
  });
}
