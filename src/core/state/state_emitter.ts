import { valueEquals } from './equatable';

type StateListener<S> = (state: S) => void;

/**
 * Base of every `...Cubit`: holds the current state and hands each new one to
 * its listeners. A state equal to the current one is dropped.
 */
export abstract class StateEmitter<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replies may arrive after the screen has gone; a closed emitter ignores them. */
  emit(next: S): void {
    if (this.closed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
