// Runs in the page before the app's own scripts (playwright's init script), with
// BENCH_WATCHES defined in front of it by bench/support/page_probe.ts.
//
// Times are performance.now(): milliseconds since the navigation started. A
// watched element counts as drawn in the first frame in which it is in the
// document, rendered (no hidden or fully transparent ancestor), inside the
// viewport and, where asked, the element a tap at its centre would reach and
// where it was a frame before (no transition still moving it). Its time is
// taken after that frame's rendering work, when the frame is painted.
//
// A watch with `settleMs` takes every element its selector matches: those whose
// box meets the viewport once nothing among them has changed for `settleMs`. Each
// of them counts as drawn from the frame in which it took that final form (its
// box, and the box of every text and picture in it, all laid out), and the
// watch when the last of them did.
/* global BENCH_WATCHES */
(() => {
  const marks = {};
  const pending = BENCH_WATCHES.slice();
  // A quiet spell must span a few frames, not one long frame of a busy page.
  const MIN_QUIET_FRAMES = 10;
  const lastRects = {};
  // The first task after the frame's rendering work. A plain message or timer would wait behind
  // every task the page had queued before it (its framework's effects, picture loads), and their
  // time would count as the frame's: a task of the highest priority runs ahead of them.
  const postAfterFrame =
    typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function'
      ? (run) => void scheduler.postTask(run, { priority: 'user-blocking' })
      : (run) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = run;
          channel.port2.postMessage(0);
        };
  // Everything a check saw gets one painted time, so marks drawn in one frame read the same.
  let frameCallbacks = null;
  const afterFrame = (callback) => {
    if (frameCallbacks === null) {
      const batch = (frameCallbacks = []);
      postAfterFrame(() => {
        const painted = performance.now();
        for (const each of batch) each(painted);
      });
    }
    frameCallbacks.push(callback);
  };

  function inViewport(rect) {
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
  }

  // Placed in the viewport, laid out or not: a card whose box is still empty is waited for too.
  function placedInViewport(rect) {
    return rect.bottom >= 0 && rect.right >= 0 && rect.top < innerHeight && rect.left < innerWidth;
  }

  function isRendered(element) {
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  function holds(watch, element) {
    if (!isRendered(element)) return false;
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

  // A text is an element with text of its own; a picture, anything drawn from an image or a stream.
  function contentOf(element) {
    const parts = new Set();
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      if (node.nodeValue.trim() !== '' && node.parentElement !== null) parts.add(node.parentElement);
    }
    for (const picture of element.querySelectorAll('img, svg, video, canvas')) parts.add(picture);
    return [...parts].filter(isRendered).map((part) => part.getBoundingClientRect());
  }

  // What the element shows, as one text, or null while it is not yet all laid out.
  function drawnForm(element, rect) {
    const parts = contentOf(element);
    if (parts.length === 0 || parts.some((part) => !(part.width > 0 && part.height > 0))) return null;
    const box = (r, x, y) => [r.x - x, r.y - y, r.width, r.height].map((value) => Math.round(value)).join(',');
    return [box(rect, 0, 0), ...parts.map((part) => box(part, rect.x, rect.y))].join(' ');
  }

  const groups = {};

  /** One frame's look at a watch of every match; true once it has settled. */
  function checkGroup(watch, now) {
    const group = (groups[watch.name] ??= { forms: new Map(), key: null, quietSince: now, checks: 0 });
    const shown = [];
    for (const element of document.querySelectorAll(watch.selector)) {
      if (!isRendered(element)) continue;
      const rect = element.getBoundingClientRect();
      if (placedInViewport(rect)) shown.push([element, inViewport(rect) ? drawnForm(element, rect) : null]);
    }
    if (shown.length > 0 && !(watch.name in marks)) marks[watch.name] = { inDocument: now, drawn: undefined, count: undefined };
    const forms = new Map();
    for (const [element, form] of shown) {
      const seen = group.forms.get(element);
      if (seen !== undefined && seen.form === form) {
        forms.set(element, seen);
        continue;
      }
      const fresh = { form, since: undefined };
      afterFrame((painted) => {
        fresh.since = painted;
      });
      forms.set(element, fresh);
    }
    group.forms = forms;
    group.checks += 1;
    const key = shown.map(([, form]) => form).join('|');
    if (key !== group.key) {
      group.key = key;
      group.quietSince = now;
      group.checks = 0;
    }
    const settled =
      shown.length > 0 &&
      shown.every(([, form]) => form !== null) &&
      [...forms.values()].every((entry) => entry.since !== undefined) &&
      now - group.quietSince >= watch.settleMs &&
      group.checks >= MIN_QUIET_FRAMES;
    if (settled) {
      const mark = marks[watch.name];
      mark.drawn = Math.max(...[...forms.values()].map((entry) => entry.since));
      mark.count = shown.length;
    }
    return settled;
  }

  function describeGroup(watch) {
    const group = groups[watch.name];
    if (group === undefined || group.forms.size === 0) return `${watch.name} (none in the viewport)`;
    const drawn = [...group.forms.values()].filter((entry) => entry.form !== null).length;
    return `${watch.name} (${drawn} of ${group.forms.size} in the viewport laid out)`;
  }

  function check() {
    const now = performance.now();
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const watch = pending[index];
      if (watch.settleMs !== undefined) {
        if (checkGroup(watch, now)) pending.splice(index, 1);
        continue;
      }
      const element = document.querySelector(watch.selector);
      if (element === null) continue;
      if (!(watch.name in marks)) marks[watch.name] = { inDocument: now, drawn: undefined };
      if (holds(watch, element)) {
        pending.splice(index, 1);
        const mark = marks[watch.name];
        afterFrame((painted) => {
          mark.drawn = painted;
        });
      }
    }
    frameCallbacks = null;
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
    pending: () => pending.map((watch) => (watch.settleMs === undefined ? watch.name : describeGroup(watch))),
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
