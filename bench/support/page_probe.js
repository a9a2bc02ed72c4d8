// Runs in the page before the app's own scripts (playwright's init script), with
// BENCH_WATCHES defined in front of it by bench/support/page_probe.ts.
//
// Times are performance.now(): milliseconds since the navigation started. A
// watched element counts as drawn in the first frame in which it is in the
// document, rendered (no hidden or fully transparent ancestor), inside the
// viewport and, where asked, the element a tap at its centre would reach and
// where it was a frame before (no transition still moving it). Its time is
// taken after that frame's rendering work, when the frame is painted.
/* global BENCH_WATCHES */
(() => {
  const marks = {};
  const pending = BENCH_WATCHES.slice();
  const lastRects = {};
  const afterFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  };

  function inViewport(rect) {
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
  }

  function holds(watch, element) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = element.getBoundingClientRect();
    if (!inViewport(rect)) return false;
    if (!watch.forInput) return true;
    const previous = lastRects[watch.name];
    lastRects[watch.name] = rect;
    const still = previous !== undefined && previous.x === rect.x && previous.y === rect.y && previous.width === rect.width;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return still && hit !== null && (hit === element || element.contains(hit));
  }

  function check() {
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const watch = pending[index];
      const element = document.querySelector(watch.selector);
      if (element === null) continue;
      if (!(watch.name in marks)) marks[watch.name] = { inDocument: performance.now(), drawn: undefined };
      if (holds(watch, element)) {
        pending.splice(index, 1);
        const mark = marks[watch.name];
        afterFrame((now) => {
          mark.drawn = now;
        });
      }
    }
    if (pending.length > 0) requestAnimationFrame(check);
  }
  requestAnimationFrame(check);

  // A feed of 500 posts asks for far more pictures than the default 250 entries hold.
  performance.setResourceTimingBufferSize(100000);

  let frames = null;
  let previousFrame = 0;
  function frame(time) {
    if (frames === null) return;
    if (previousFrame > 0) frames.push(time - previousFrame);
    previousFrame = time;
    requestAnimationFrame(frame);
  }

  window.__bench = {
    marks,
    pending: () => pending.map((watch) => watch.name),
    paints: () => performance.getEntriesByType('paint').map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    /** When the reply of the first request whose address matches `pattern` had come in whole. */
    responseEnd: (pattern) => {
      const entry = performance.getEntriesByType('resource').find((item) => new RegExp(pattern).test(item.name));
      return entry === undefined ? undefined : entry.responseEnd;
    },
    startFrames: () => {
      frames = [];
      previousFrame = 0;
      requestAnimationFrame(frame);
    },
    stopFrames: () => {
      const taken = frames ?? [];
      frames = null;
      return taken;
    },
  };
})();
