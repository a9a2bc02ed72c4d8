import { currentLanguage, isRightToLeft, startLanguage } from '../words/i18n';

/**
 * The layout direction of the current language. Modals open in a root of their own,
 * outside the app's direction style, so what they show must set it again; icons that
 * point along the line (back arrows) must be turned by hand.
 */
export function appDirection(): 'rtl' | 'ltr' {
  return isRightToLeft(currentLanguage() ?? startLanguage) ? 'rtl' : 'ltr';
}
