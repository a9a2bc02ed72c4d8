export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** Background colour; the theme's default when absent. */
  readonly color?: string;
}

type Listener = (current: SnackBarMessage | undefined) => void;

/**
 * The snack bars waiting to be shown, first in first out. Any code may add one
 * (request handling included); the one host at the root shows them in turn.
 */
class SnackBarQueue {
  private readonly waiting: SnackBarMessage[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  enqueue(text: string, color?: string): void {
    this.waiting.push({ id: this.nextId++, text, color });
    if (this.waiting.length === 1) this.notify();
  }

  /** The bar being shown, if any. */
  get current(): SnackBarMessage | undefined {
    return this.waiting[0];
  }

  /** The host calls this when the current bar has gone; the next one shows. */
  dismiss(id: number): void {
    if (this.waiting[0]?.id !== id) return;
    this.waiting.shift();
    this.notify();
  }

  clear(): void {
    this.waiting.length = 0;
    this.notify();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export const snackBarQueue = new SnackBarQueue();
