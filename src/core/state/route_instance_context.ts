import { createContext } from 'react';

/**
 * The route instance whose screen (or dialog) a component is drawn in, set by
 * the route's frame; `undefined` outside any route.
 */
export const RouteInstanceContext = createContext<string | undefined>(undefined);
