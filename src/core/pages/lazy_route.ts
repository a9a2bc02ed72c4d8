import type { RouteEntry, RouteTransition } from '../state/route_entry';

export interface LazyRouteOptions {
  readonly transition: RouteTransition;
  readonly transitionDurationMs?: number;
  /** The code `load` needs, when it comes apart from the first screen's. */
  readonly whenLoaded?: () => Promise<void> | undefined;
}

/**
 * A route entry whose page is loaded when the route first opens: the navigator
 * needs only its name and transition to register it, and reading its screen or
 * bindings runs `load`, once. A loaded page of another name throws, since the
 * navigator would then open one route's screen under another's name.
 */
export function lazyRoute(name: string, load: () => RouteEntry, options: LazyRouteOptions): RouteEntry {
  let loaded: RouteEntry | undefined;
  const page = (): RouteEntry => {
    if (loaded === undefined) {
      const entry = load();
      if (entry.name !== name) throw new Error(`the route ${name} loaded the page of ${entry.name}`);
      loaded = entry;
    }
    return loaded;
  };
  return {
    name,
    transition: options.transition,
    transitionDurationMs: options.transitionDurationMs,
    whenLoaded: options.whenLoaded,
    get screen() {
      return page().screen;
    },
    get binding() {
      return page().binding;
    },
    get bindings() {
      return page().bindings;
    },
  };
}
