import type { BrowserContext, Page } from 'playwright-core';

export interface ShownNotification {
  readonly title: string;
  readonly body: string | null;
  readonly tag: string | null;
}

const RECORDS = '__e2eShownNotifications';

// Headless Chromium draws no notification a test could look at, so each construction
// is written down first and then handed on unchanged, and the app sees the real API.
// Plain text rather than a function: the TypeScript runner rewrites functions with
// helpers that do not exist inside the page.
const RECORDER = `(() => {
  const Original = window.Notification;
  if (typeof Original !== 'function') return;
  const shown = [];
  Object.defineProperty(window, ${JSON.stringify(RECORDS)}, { value: shown });
  window.Notification = new Proxy(Original, {
    construct(target, args, newTarget) {
      const options = args[1] || {};
      shown.push({
        title: String(args[0]),
        body: typeof options.body === 'string' ? options.body : null,
        tag: typeof options.tag === 'string' ? options.tag : null,
      });
      return Reflect.construct(target, args, newTarget);
    },
  });
})();`;

/** Lets the app show notifications at `origin`, and keeps a record of each one it shows. */
export async function recordBrowserNotifications(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['notifications'], { origin });
  await context.addInitScript({ content: RECORDER });
}

export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate<ShownNotification[]>(`window[${JSON.stringify(RECORDS)}] ?? []`);
}
