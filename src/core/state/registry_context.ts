import { createContext } from 'react';

import { controllerRegistry, type ControllerRegistry } from './controller_registry';

/**
 * The registry itself, replaceable in tests. Components look up through
 * `useRegistry` or `useController`, which see it from their own route: a
 * lookup straight on this one would find entries of routes opened above.
 */
export const RegistryContext = createContext<ControllerRegistry>(controllerRegistry);
