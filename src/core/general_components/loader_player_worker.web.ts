import { DotLottieWorker } from '@lottiefiles/dotlottie-web';

// The web player fetches its WebAssembly from a CDN unless told otherwise:
// offline that fails, and online it is a request to a third party. The file is
// served from our own origin (public/), set before any player is created; in
// full, as the player's worker has no page address to resolve a path against.
DotLottieWorker.setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

let started = false;

/**
 * The one worker every loader player draws in. Building it (its script, then
 * the engine it loads) takes a slow phone a few hundred milliseconds on the
 * page's own thread; the first player used to pay that just as a list's first
 * page came in, and held up drawing its cards.
 */
export const loaderPlayerWorker = {
  id: 'app-loader',

  /**
   * Builds the worker ahead of the first player, once. A player on a canvas
   * outside the page keeps it: nothing is loaded into it, so it draws nothing.
   */
  start(): void {
    if (started) return;
    started = true;
    new DotLottieWorker({ canvas: document.createElement('canvas'), workerId: loaderPlayerWorker.id });
  },
};
