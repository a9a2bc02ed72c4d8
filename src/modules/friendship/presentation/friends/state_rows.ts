import type { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';

/**
 * How many rows a list bound to one request shows: a lone loader while the
 * first load of an empty list runs, nothing for an empty list otherwise, and
 * one row per item held (a reload draws each held item as a loader or as the
 * error line).
 */
export function stateRowCount<T>(state: GetDataState<readonly T[]>): number {
  const length = state.data?.length ?? 0;
  if (length === 0) return state.requestStatus === RequestStatus.loading ? 1 : 0;
  return length;
}

/** The row indexes of a list bound to one request. */
export function stateRows<T>(state: GetDataState<readonly T[]>): number[] {
  return Array.from({ length: stateRowCount(state) }, (_, index) => index);
}
