import { useCallback, useState } from 'react';

export interface OptimisticState<T> {
  /** What the screen shows now. */
  readonly shown: T;
  /** The value of the last change, also before the re-render that shows it: two taps in a row each see the one before. */
  readonly current: () => T;
  /** Shows `next` at once; `send` tells whether the server took it. */
  readonly change: (next: T, send: () => Promise<boolean>) => void;
}

/** The requests of one owner's value: what was sent, what the server took. */
class Ledger<T> {
  latest: T;
  /** The value of the newest change the server took; the first value until one is taken. */
  private confirmed: T;
  private confirmedTurn = 0;
  private turns = 0;
  private pending = 0;

  constructor(
    readonly owner: unknown,
    first: T,
  ) {
    this.latest = first;
    this.confirmed = first;
  }

  /** A change goes out; its turn. */
  send(next: T): number {
    this.turns += 1;
    this.pending += 1;
    this.latest = next;
    return this.turns;
  }

  /** A change's answer came; the value to show again, when one is to be taken back. */
  settle(turn: number, next: T, taken: boolean): { readonly value: T } | undefined {
    this.pending -= 1;
    if (taken && turn > this.confirmedTurn) {
      this.confirmed = next;
      this.confirmedTurn = turn;
    }
    if (this.pending > 0 || this.latest === this.confirmed) return undefined;
    this.latest = this.confirmed;
    return { value: this.confirmed };
  }
}

/**
 * A value changed at a tap, before its request ends, and taken back when the server refuses it.
 *
 * Each request sets the whole value (a like, a kind, a withdrawal), so the newest one the server
 * took is the truth. While requests are still on their way nothing is taken back: a late failure
 * of an older tap must not undo a newer one. Once none is left, the row shows the newest value the
 * server took, which after a failure is what it showed before the tap.
 *
 * `owner` names what the value belongs to (a post's id). A list cell drawn again for another owner
 * starts over from `initial`, and the answers to the former owner's requests no longer show.
 */
export function useOptimisticState<T>(initial: () => T, owner?: unknown): OptimisticState<T> {
  const [slot, setSlot] = useState(() => {
    const first = initial();
    return { ledger: new Ledger(owner, first), shown: first };
  });
  let { ledger: book, shown } = slot;
  if (!Object.is(book.owner, owner)) {
    const first = initial();
    book = new Ledger(owner, first);
    shown = first;
    // Adjusting state while rendering: React draws again at once, with this slot.
    setSlot({ ledger: book, shown });
  }

  const current = useCallback(() => book.latest, [book]);

  const change = useCallback(
    (next: T, send: () => Promise<boolean>) => {
      // The answers to an earlier owner's requests show nothing.
      const show = (value: T) => setSlot((now) => (now.ledger === book ? { ledger: book, shown: value } : now));
      const turn = book.send(next);
      show(next);
      const settle = (taken: boolean) => {
        const takenBack = book.settle(turn, next, taken);
        if (takenBack !== undefined) show(takenBack.value);
      };
      send().then(settle, () => settle(false));
    },
    [book],
  );

  return { shown, current, change };
}
