/*
 * Shows local notices through the page's own Notification constructor; where the browser has none,
 * permission reads as refused and showing does nothing.
 */
import type { LocalNotice, LocalNotifier } from './local_notifier';

function api(): typeof Notification | undefined {
  // Naming an undeclared global directly would throw a ReferenceError; typeof does not.
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Browsers show notifications through their own Notification API. */
export const expoLocalNotifier: LocalNotifier = {
  async requestPermission() {
    const browser = api();
    if (!browser) return false;
    if (browser.permission === 'granted') return true;
    if (browser.permission === 'denied') return false;
    return (await browser.requestPermission()) === 'granted';
  },

  async hasPermission() {
    return api()?.permission === 'granted';
  },

  async initialize() {},

  async ensureChannel() {},

  async show({ identifier, title, body }: LocalNotice) {
    const browser = api();
    if (!browser) return;
    // A later notice with the same tag replaces the earlier one.
    new browser(title, { body, tag: identifier });
  },
};
