export enum RequestStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
  init = 'init',
}

/** Declaration order, which some screens compare by. */
export const requestStatusOrder: readonly RequestStatus[] = [
  RequestStatus.loading,
  RequestStatus.success,
  RequestStatus.error,
  RequestStatus.init,
];
