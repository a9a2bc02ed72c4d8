import { keyName, type RegistryKey } from './registry_key';
import { ScreenController } from './screen_controller';
import type { ScreenBinding } from './screen_binding';

/** Identifies one route instance on the navigation stack; `null` is the app's whole life. */
export type RouteScope = string | null;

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
 * instance that put it and goes away, closed, when that route leaves the stack;
 * a lookup gives the most recent live registration of its key, so an older
 * route's entry of the same key is found again once the newer route is gone.
 */
export class ControllerRegistry {
  private readonly stacks = new Map<RegistryKey<unknown>, Registration[]>();
  private currentOwner: RouteScope = null;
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

  /** Runs a route's bindings in order; everything they put belongs to that route. */
  runBindings(route: string, bindings: readonly ScreenBinding[]): void {
    const previous = this.currentOwner;
    this.currentOwner = route;
    try {
      for (const binding of bindings) binding.dependencies(this);
    } finally {
      this.currentOwner = previous;
    }
  }

  put<T>(key: RegistryKey<T>, value: T, options: PutOptions = {}): T {
    this.push(key, { owner: this.ownerFor(options), value, created: true });
    startLifecycle(value);
    return value;
  }

  /** Registers a factory run at the first `find`; keeps an existing entry of the key instead, unless its route is leaving. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: PutOptions = {}): void {
    const staying = this.stacks.get(key)?.some((registration) => registration.owner === null || !this.leaving.has(registration.owner));
    if (staying) return;
    this.push(key, { owner: this.ownerFor(options), factory, created: false });
  }

  find<T>(key: RegistryKey<T>): T {
    const registration = this.top(key);
    if (!registration) {
      throw new Error(`${keyName(key)} not found: no route registered it`);
    }
    if (!registration.created) {
      registration.value = registration.factory?.();
      registration.created = true;
      startLifecycle(registration.value);
    }
    return registration.value as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.top(key) !== undefined;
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

  private ownerFor(options: PutOptions): RouteScope {
    return options.route !== undefined ? options.route : this.currentOwner;
  }

  private push(key: RegistryKey<unknown>, registration: Registration): void {
    const stack = this.stacks.get(key);
    if (stack) stack.push(registration);
    else this.stacks.set(key, [registration]);
  }

  private top(key: RegistryKey<unknown>): Registration | undefined {
    const stack = this.stacks.get(key);
    return stack ? stack[stack.length - 1] : undefined;
  }
}

function startLifecycle(value: unknown): void {
  if (!(value instanceof ScreenController)) return;
  value.onInit();
  void Promise.resolve().then(() => value.onReady());
}

function closeRegistration(registration: Registration): void {
  if (registration.created && registration.value instanceof ScreenController) {
    registration.value.onClose();
  }
}

/** The app's registry; screens reach it through `RegistryContext`. */
export const controllerRegistry = new ControllerRegistry();
