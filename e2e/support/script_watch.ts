import type { BrowserContext, Frame, Page } from 'playwright-core';

import { PAYLOAD_HOST } from './html_payloads';

/**
 * Everything a payload that ran could have left behind, gathered from the
 * moment the app loads. `install` must come before the page opens the app.
 */
export interface ScriptTraces {
  /** Ids passed to `top.__pwn`, or posted as "pwn:<id>" by a frame of another origin. */
  readonly ran: readonly string[];
  /** Messages of alert, confirm and prompt dialogs. */
  readonly dialogs: readonly string[];
  /** Addresses handed to `window.open`. */
  readonly opened: readonly string[];
  /** Windows or tabs that did open. */
  readonly popups: readonly string[];
  /** Requests for an address on the payload host. */
  readonly payloadRequests: readonly string[];
  /** Frames put into the page. */
  readonly frames: readonly string[];
  /** Addresses the top document was loaded from after the app's own start. */
  readonly documentLoads: readonly string[];
}

declare global {
  interface Window {
    __pwn?: (id: unknown) => void;
    __pwned?: string[];
    __opened?: string[];
  }
}

// Runs in every frame before its own scripts. `window.open` is only recorded:
// the scenario judges the address, and no real window is needed for that.
function instrument(): void {
  window.__pwned = [];
  window.__opened = [];
  window.__pwn = (id: unknown) => {
    let sink = window.__pwned;
    try {
      sink = window.top?.__pwned ?? sink;
    } catch {
      // A frame of another origin keeps its own list; its message below still reaches the page.
    }
    sink?.push(String(id));
  };
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string' && event.data.startsWith('pwn:')) window.__pwned?.push(event.data.slice(4));
  });
  window.open = (url?: string | URL) => {
    window.__opened?.push(String(url ?? ''));
    return null;
  };
}

export class ScriptWatch {
  private readonly dialogs: string[] = [];
  private readonly popups: string[] = [];
  private readonly payloadRequests: string[] = [];
  private readonly frames: string[] = [];
  private readonly documentLoads: string[] = [];
  private started = false;

  private constructor(private readonly page: Page) {}

  static async install(browserContext: BrowserContext, page: Page): Promise<ScriptWatch> {
    const watch = new ScriptWatch(page);
    await browserContext.addInitScript(instrument);
    page.on('dialog', (dialog) => {
      watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss().catch(() => undefined);
    });
    browserContext.on('page', (opened) => {
      if (opened !== page) watch.popups.push(opened.url());
    });
    browserContext.on('request', (request) => {
      if (isPayloadAddress(request.url())) watch.payloadRequests.push(`${request.method()} ${request.url()}`);
    });
    page.on('frameattached', (frame) => watch.frames.push(frame.url() || '(blank)'));
    page.on('framenavigated', (frame: Frame) => {
      if (frame !== page.mainFrame()) {
        watch.frames.push(frame.url());
      }
    });
    page.on('load', () => {
      if (watch.started) watch.documentLoads.push(page.url());
    });
    return watch;
  }

  /** From now on a new document in the page counts as a navigation the content caused. */
  markStarted(): void {
    this.started = true;
  }

  async traces(): Promise<ScriptTraces> {
    const inPage = await this.page.evaluate(() => ({ ran: window.__pwned ?? ['(the watch was gone: the page was replaced)'], opened: window.__opened ?? [] }));
    return {
      ran: inPage.ran,
      dialogs: [...this.dialogs],
      opened: inPage.opened,
      popups: [...this.popups],
      payloadRequests: [...this.payloadRequests],
      frames: [...this.frames],
      documentLoads: [...this.documentLoads],
    };
  }
}

function isPayloadAddress(url: string): boolean {
  try {
    const { hostname, protocol } = new URL(url);
    return hostname === PAYLOAD_HOST || hostname.endsWith(`.${PAYLOAD_HOST}`) || protocol === 'javascript:';
  } catch {
    return false;
  }
}

/** Whether an address handed to the launcher is one the app may open. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}
