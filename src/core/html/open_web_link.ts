import { Linking } from 'react-native';

import { appLogger } from '../utils/app_logger';
import { isWebUrl } from '../utils/is_web_url';

/** Opens an http(s) address in the browser; anything else opens nothing. */
export function openWebLink(href: string): void {
  if (!isWebUrl(href)) return;
  // The error may quote the address, which the log must not carry.
  Linking.openURL(href).catch(() => appLogger.warn('a link could not be opened'));
}
