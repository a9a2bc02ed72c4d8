import { isWebUrl } from './is_web_url';

const MAILTO = /^mailto:[^\s\u0000-\u001f\u007f]+$/i;

/** Whether a link in lesson text may point to `href`: a web page or an e-mail address. */
export function isAllowedLink(href: string): boolean {
  return isWebUrl(href) || MAILTO.test(href);
}
