import { useLanguage } from '../words/use_language';
import { appDirection } from './app_direction';

/** `appDirection()`, rendered again when the language changes while the app runs. */
export function useAppDirection(): 'rtl' | 'ltr' {
  useLanguage();
  return appDirection();
}
