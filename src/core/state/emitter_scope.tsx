import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { RegistryContext } from './registry_context';
import { RouteInstanceContext } from './route_instance_context';

/** What a page's emitter must offer: closing when the page goes. */
interface Closable {
  close(): void;
}

interface ScopeProps<E> {
  /** Makes the emitter (and makes its first call) at the first lookup, for the page's route. */
  readonly create?: () => E;
  /** An emitter that lives elsewhere: provided as it is and never closed here. */
  readonly value?: E;
  /** Make it when the page is built instead of at the first lookup. */
  readonly atOnce?: boolean;
  readonly children: ReactNode;
}

/**
 * A page's emitter of one kind: made at its first lookup (or at once), found by
 * the widgets below the page, closed when the page leaves the screen.
 */
export function createEmitterScope<E extends Closable>(name: string) {
  const Context = createContext<(() => E) | null>(null);

  function Provider({ create, value, atOnce = false, children }: ScopeProps<E>) {
    const made = useRef<E | null>(null);
    const createRef = useRef(create);
    const registry = useContext(RegistryContext);
    const route = useContext(RouteInstanceContext);
    const get = useCallback((): E => {
      if (value) return value;
      if (!made.current) {
        const factory = createRef.current;
        if (!factory) throw new Error(`${name} has neither a value nor a factory`);
        // The first lookup may come from a row built while another page is on
        // top: what the factory finds in the registry must still be this page's.
        made.current = registry.runFor(route, factory);
      }
      return made.current;
    }, [value, registry, route]);
    if (atOnce) get();
    useEffect(
      () => () => {
        made.current?.close();
        made.current = null;
      },
      [],
    );
    return <Context.Provider value={get}>{children}</Context.Provider>;
  }

  function useEmitter(): E {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} is not provided above this widget`);
    return get();
  }

  /** The emitter when one is provided above, else nothing. */
  function useOptionalEmitter(): E | undefined {
    const get = useContext(Context);
    return get ? get() : undefined;
  }

  return { Provider, useEmitter, useOptionalEmitter };
}
