import { urlHost, urlScheme } from '../const/settings_rules';

// Whitespace or control characters inside a URL are how scheme filters get
// fooled ("java\tscript:"), so such a text is never taken for a web address.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** Whether `url` is an absolute http or https address with a host. */
export function isWebUrl(url: string): boolean {
  if (UNSAFE_CHARACTERS.test(url)) return false;
  const scheme = urlScheme(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  if (!/^[a-z]+:\/\//i.test(url)) return false;
  const host = urlHost(url);
  return host !== null && host.length > 0;
}
