/** The native players need no worker: nothing to build ahead. */
export const loaderPlayerWorker = {
  id: 'app-loader',
  start(): void {},
};
