/*
 * Turns the page's WebSocket traffic into a promise a test can await. Each received frame is
 * parsed by subscriptionAcknowledged; a channel name it yields goes to acknowledge, which records
 * it and resolves the pending waits for it. Create the watcher before the page opens its socket,
 * because a connection opened earlier is not reported.
 */
import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from './wait';

/**
 * Watches the page's push connection for the server's acknowledgement of a channel
 * subscription. An event published before it would be dropped by any push server,
 * so a test publishes only once the app is listening.
 */
export class PushChannelWatcher {
  private readonly subscribed = new Set<string>();
  private readonly waiters: { channel: string; resolve: () => void }[] = [];

  constructor(page: Page) {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        const channel = subscriptionAcknowledged(typeof payload === 'string' ? payload : payload.toString('utf8'));
        if (channel !== null) this.acknowledge(channel);
      });
    });
  }

  async waitForSubscription(channel: string, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
    // An acknowledgement that arrived before this call counts too, so the caller need not be
    // waiting when it comes.
    if (this.subscribed.has(channel)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const acknowledged = new Promise<void>((resolve) => this.waiters.push({ channel, resolve }));
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the app did not subscribe to push channel "${channel}" within ${timeoutMs / 1000} s`)),
        timeoutMs,
      );
    });
    try {
      await Promise.race([acknowledged, late]);
    } finally {
      // Runs on success as well, or the pending timer could keep the process alive until the
      // time-out.
      clearTimeout(timer);
    }
  }

  private acknowledge(channel: string): void {
    this.subscribed.add(channel);
    for (const waiter of this.waiters.filter((w) => w.channel === channel)) waiter.resolve();
  }
}

function subscriptionAcknowledged(frame: string): string | null {
  try {
    const message: unknown = JSON.parse(frame);
    if (typeof message !== 'object' || message === null) return null;
    const { event, channel } = message as { event?: unknown; channel?: unknown };
    return event === 'pusher_internal:subscription_succeeded' && typeof channel === 'string' ? channel : null;
  } catch {
    // A frame that is not JSON is simply no acknowledgement.
    return null;
  }
}
