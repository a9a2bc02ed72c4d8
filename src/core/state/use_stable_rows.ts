import { useMemo } from 'react';

/**
 * A list's rows, kept as the same objects until their keys change: a redraw
 * (an error row in place of a card) is then no new arrival at the list's end,
 * and so asks for no further page.
 */
export function useStableRows<R extends { readonly key: string }>(built: R[]): R[] {
  const signature = built.map((row) => row.key).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys alone decide whether the rows are new
  return useMemo(() => built, [signature]);
}
