import { useCallback, useRef, useState } from 'react';

export interface OptimisticState<T> {
  /** What the screen shows now. */
  readonly shown: T;
  /** The value of the last change, also before the re-render that shows it: two taps in a row each see the one before. */
  readonly current: () => T;
  /** Shows `next` at once; `send` tells whether the server took it. */
  readonly change: (next: T, send: () => Promise<boolean>) => void;
}

interface Ledger<T> {
  latest: T;
  /** The value of the newest change the server took; the first value until one is taken. */
  confirmed: T;
  confirmedTurn: number;
  turns: number;
  pending: number;
}

/**
 * A value changed at a tap, before its request ends, and taken back when the server refuses it.
 *
 * Each request sets the whole value (a like, a kind, a withdrawal), so the newest one the server
 * took is the truth. While requests are still on their way nothing is taken back: a late failure
 * of an older tap must not undo a newer one. Once none is left, the row shows the newest value the
 * server took, which after a failure is what it showed before the tap.
 */
export function useOptimisticState<T>(initial: () => T): OptimisticState<T> {
  const [shown, setShown] = useState(initial);
  const ledger = useRef<Ledger<T> | null>(null);
  if (ledger.current === null) {
    ledger.current = { latest: shown, confirmed: shown, confirmedTurn: 0, turns: 0, pending: 0 };
  }
  const book = ledger.current;

  const current = useCallback(() => book.latest, [book]);

  const change = useCallback(
    (next: T, send: () => Promise<boolean>) => {
      book.turns += 1;
      book.pending += 1;
      book.latest = next;
      setShown(next);
      const turn = book.turns;
      const settle = (taken: boolean) => {
        book.pending -= 1;
        if (taken && turn > book.confirmedTurn) {
          book.confirmed = next;
          book.confirmedTurn = turn;
        }
        if (book.pending === 0 && book.latest !== book.confirmed) {
          book.latest = book.confirmed;
          setShown(book.confirmed);
        }
      };
      send().then(settle, () => settle(false));
    },
    [book],
  );

  return { shown, current, change };
}
