import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { GetDataState } from '../data_state/get_data_state';
import { RequestStatus } from '../data_state/request_status';
import { useStableRows } from './use_stable_rows';

/** What a paged list hands its list view besides the rows. */
export interface PagedListHandlers {
  readonly onEndReached: () => void;
  /** A finger moving over the list. */
  readonly onTouchMove: () => void;
  /** The mouse wheel of the web build: a list too short to scroll reports no scrolling at all. */
  readonly onWheel?: () => void;
}

export interface PagedList<R> {
  readonly rows: R[];
  readonly handlers: PagedListHandlers;
}

/**
 * The rows of a paged list and the handlers that ask for its following page.
 *
 * The list reports its end once per array of rows, until it has been scrolled
 * away from the end. A failed page turns the loaded rows into short error
 * lines, so the list stays at its end and would never report it again. The
 * failure itself must not hand it new rows: still at its end, the list would
 * report it at once and the page would be asked again without the user. The
 * user's next scroll gesture after a failure does, once per failure, so a
 * scroll at the end asks again.
 */
export function usePagedList<R extends { readonly key: string }>(
  built: R[],
  pageState: GetDataState<unknown>,
  loadNextPage: () => void,
): PagedList<R> {
  const stable = useStableRows(built);
  const failure = pageState.requestStatus === RequestStatus.error ? pageState : undefined;
  // The failure the rows were last handed out afresh for; setting the same one again redraws nothing.
  const [rearmedFor, setRearmedFor] = useState<object | undefined>(undefined);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a re-arm is the same rows in a new array
  const rows = useMemo(() => [...stable], [stable, rearmedFor]);

  const rearm = () => {
    if (failure !== undefined) setRearmedFor(failure);
  };
  return {
    rows,
    handlers: {
      onEndReached: loadNextPage,
      onTouchMove: rearm,
      ...(Platform.OS === 'web' ? { onWheel: rearm } : {}),
    },
  };
}
