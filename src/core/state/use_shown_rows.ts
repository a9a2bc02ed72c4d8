import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

/** The rows a list shows in its viewport now, by key. */
export class ShownRows {
  private keys: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  show(keys: Iterable<string>): void {
    const next = new Set(keys);
    const changed = [...this.keys].filter((key) => !next.has(key)).concat([...next].filter((key) => !this.keys.has(key)));
    this.keys = next;
    if (changed.length > 0) this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Outside any list (a post on a page of its own) everything counts as shown. */
export const ShownRowsContext = createContext<ShownRows | undefined>(undefined);

/** Whether the row of `key` is in its list's viewport; a row re-renders only when its own answer changes. */
export function useRowShown(key: string): boolean {
  const rows = useContext(ShownRowsContext);
  const subscribe = rows?.subscribe ?? noSubscription;
  return useSyncExternalStore(subscribe, () => rows === undefined || rows.has(key));
}

function noSubscription(): () => void {
  return () => undefined;
}

export interface ShownRowsOfList<R> {
  readonly shownRows: ShownRows;
  /** For the list's viewability report. */
  readonly onViewableItemsChanged: (info: { readonly viewableItems: readonly { readonly item: R }[] }) => void;
}

/**
 * A list's shown rows, kept for the life of its screen and filled from the list's viewability
 * report. `keyOf` names a row's key at the time of the report (none: the row is not counted).
 */
export function useShownRows<R>(keyOf: (row: R) => string | undefined): ShownRowsOfList<R> {
  const [shownRows] = useState(() => new ShownRows());
  const latestKeyOf = useRef(keyOf);
  useLayoutEffect(() => {
    latestKeyOf.current = keyOf;
  });
  const onViewableItemsChanged = useCallback<ShownRowsOfList<R>['onViewableItemsChanged']>(
    ({ viewableItems }) => {
      const keys = viewableItems.map(({ item }) => latestKeyOf.current(item)).filter((key) => key !== undefined);
      shownRows.show(keys);
    },
    [shownRows],
  );
  return { shownRows, onViewableItemsChanged };
}
