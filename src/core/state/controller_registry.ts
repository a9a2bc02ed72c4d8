import { keyName, type RegistryKey } from './registry_key';
import type { RegistryLookup } from './registry_lookup';
import { ScreenController } from './screen_controller';
import type { ScreenBinding } from './screen_binding';

/** Identifies one route instance on the navigation stack; `null` is the app's whole life. */
export type RouteScope = string | null;

/**
 * The route instance code runs for, and that its lookups are seen from;
 * `undefined` is code that runs for no route in particular, which sees every entry.
 */
export type Viewpoint = string | undefined;

export interface PutOptions {
  /** The route instance that owns the entry; defaults to the route whose bindings are running. */
  readonly route?: RouteScope;
}

interface Registration {
  readonly owner: RouteScope;
  readonly factory?: () => unknown;
  value?: unknown;
  created: boolean;
}

/**
 * Controllers and services looked up by key. An entry belongs to the route
 * instance that put it and goes away, closed, when that route leaves the stack.
 * A lookup made for a route gives the registration of its key that the route
 * owns, else that of the nearest route below it, else the app's; never one of a
 * route above it, which would be closed under the lower screen once that route
 * leaves. So an older route's entry of the same key is what the older route's
 * own screens find all along, and what any lookup finds once the newer route is gone.
 */
export class ControllerRegistry implements RegistryLookup {
  private readonly stacks = new Map<RegistryKey<unknown>, Registration[]>();
  /**
   * Where each known route instance stands on the stack. Every navigation puts
   * the route it opens on top, so the order of first sight is the stack's order.
   */
  private readonly positions = new Map<string, number>();
  private nextPosition = 0;
  private current: Viewpoint = undefined;
  /** Openings a navigation under way removes; they leave the stack only after the new route's bindings ran. */
  private readonly leaving = new Set<string>();

  /**
   * Called before a navigation that removes these openings: a route opened in
   * their place (a tab tapped again) must not lazily share their entries, which
   * go with them.
   */
  markLeaving(routes: Iterable<string>): void {
    for (const route of routes) this.leaving.add(route);
  }

  /** The route instance has just opened, on top of every route the registry knows; a second call changes nothing. */
  openRoute(route: string): void {
    if (!this.positions.has(route)) this.positions.set(route, this.nextPosition++);
  }

  /** Runs a route's bindings in order; everything they put belongs to that route. */
  runBindings(route: string, bindings: readonly ScreenBinding[]): void {
    this.openRoute(route);
    this.runFor(route, () => {
      for (const binding of bindings) binding.dependencies(this);
    });
  }

  /**
   * Runs `work` for the route: what it puts belongs to the route (or, for no
   * route, to the app) and what it finds is seen from there.
   */
  runFor<T>(route: Viewpoint, work: () => T): T {
    const previous = this.current;
    this.current = route;
    try {
      return work();
    } finally {
      this.current = previous;
    }
  }

  /** The registry as the screens of the route see it. */
  seenFrom(route: Viewpoint): RegistryLookup {
    return {
      find: <T>(key: RegistryKey<T>): T => this.findFrom(route, key),
      isRegistered: (key: RegistryKey<unknown>): boolean => this.topFrom(route, key) !== undefined,
    };
  }

  put<T>(key: RegistryKey<T>, value: T, options: PutOptions = {}): T {
    const registration: Registration = { owner: this.ownerFor(options), value, created: true };
    this.push(key, registration);
    this.startLifecycle(registration);
    return value;
  }

  /**
   * Registers a factory run at the first `find`. Keeps instead an entry of the
   * key that the owning route already sees, unless that entry's route is leaving.
   */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: PutOptions = {}): void {
    const owner = this.ownerFor(options);
    const from = viewpointOf(owner);
    const staying = this.stacks
      .get(key)
      ?.some((registration) => this.visible(registration.owner, from) && (registration.owner === null || !this.leaving.has(registration.owner)));
    if (staying) return;
    this.push(key, { owner, factory, created: false });
  }

  find<T>(key: RegistryKey<T>): T {
    return this.findFrom(this.current, key);
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.topFrom(this.current, key) !== undefined;
  }

  /** Removes the most recent registration of the key; false when there was none. */
  delete(key: RegistryKey<unknown>): boolean {
    const stack = this.stacks.get(key);
    const registration = stack?.pop();
    if (!registration) return false;
    if (stack && stack.length === 0) this.stacks.delete(key);
    closeRegistration(registration);
    return true;
  }

  /** Deletes, newest first, every entry that the route instance owns. */
  removeRoute(route: string): void {
    this.leaving.delete(route);
    this.positions.delete(route);
    const removed: Registration[] = [];
    for (const [key, stack] of this.stacks) {
      const kept = stack.filter((registration) => {
        if (registration.owner !== route) return true;
        removed.push(registration);
        return false;
      });
      if (kept.length === 0) this.stacks.delete(key);
      else this.stacks.set(key, kept);
    }
    for (const registration of removed.reverse()) closeRegistration(registration);
  }

  private findFrom<T>(from: Viewpoint, key: RegistryKey<T>): T {
    const registration = this.topFrom(from, key);
    if (!registration) {
      throw new Error(`${keyName(key)} not found: no route registered it`);
    }
    if (!registration.created) {
      // Made for the route that registered it, whoever asks first: what the
      // factory finds must live as long as the entry itself.
      registration.value = this.runFor(viewpointOf(registration.owner), () => registration.factory?.());
      registration.created = true;
      this.startLifecycle(registration);
    }
    return registration.value as T;
  }

  /** A controller's hooks run for the route that owns it, so the controllers it finds there are that route's too. */
  private startLifecycle(registration: Registration): void {
    const { value } = registration;
    if (!(value instanceof ScreenController)) return;
    const from = viewpointOf(registration.owner);
    this.runFor(from, () => value.onInit());
    void Promise.resolve().then(() => this.runFor(from, () => value.onReady()));
  }

  private ownerFor(options: PutOptions): RouteScope {
    const owner = options.route !== undefined ? options.route : (this.current ?? null);
    if (owner !== null) this.openRoute(owner);
    return owner;
  }

  /** Whether an entry of `owner` may be found from `from`. */
  private visible(owner: RouteScope, from: Viewpoint): boolean {
    if (from === undefined || owner === null || owner === from) return true;
    const viewer = this.positions.get(from);
    // Not known yet (drawn before the navigator reported it, so on top) or
    // gone already: either way it sees what any code sees.
    if (viewer === undefined) return true;
    const position = this.positions.get(owner);
    return position !== undefined && position < viewer;
  }

  private push(key: RegistryKey<unknown>, registration: Registration): void {
    const stack = this.stacks.get(key);
    if (stack) stack.push(registration);
    else this.stacks.set(key, [registration]);
  }

  /**
   * The registration a lookup from `from` gets: the newest of the nearest
   * owner it sees (its own route, then the routes below it, then the app), so
   * a route that registers late never hides an entry from the routes above it.
   */
  private topFrom(from: Viewpoint, key: RegistryKey<unknown>): Registration | undefined {
    const stack = this.stacks.get(key) ?? [];
    if (from === undefined) return stack[stack.length - 1];
    let found: Registration | undefined;
    let foundStanding = -Infinity;
    for (const registration of stack) {
      if (!this.visible(registration.owner, from)) continue;
      const standing = this.standing(registration.owner);
      if (standing < foundStanding) continue;
      found = registration;
      foundStanding = standing;
    }
    return found;
  }

  /** How high an owner stands: the app below every route. */
  private standing(owner: RouteScope): number {
    return owner === null ? -1 : (this.positions.get(owner) ?? -1);
  }
}

/** App-lifetime entries are made and run for no route in particular. */
function viewpointOf(owner: RouteScope): Viewpoint {
  return owner ?? undefined;
}

function closeRegistration(registration: Registration): void {
  if (registration.created && registration.value instanceof ScreenController) {
    registration.value.onClose();
  }
}

/** The app's registry; screens reach it through `useRegistry`. */
export const controllerRegistry = new ControllerRegistry();
