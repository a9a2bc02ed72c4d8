import type { ComponentType } from 'react';

import type { ScreenBinding } from './screen_binding';

export type RouteTransition = 'default' | 'downToUp';

/** What a screen of the route table receives: the argument it was opened with. */
export interface RouteScreenProps<A = unknown> {
  readonly argument: A;
}

/** One registration of the route table. */
export interface RouteEntry<A = unknown> {
  readonly name: string;
  readonly screen: ComponentType<RouteScreenProps<A>>;
  readonly binding?: ScreenBinding;
  readonly bindings?: readonly ScreenBinding[];
  readonly transition: RouteTransition;
  readonly transitionDurationMs?: number;
  /**
   * While the page's code is still to be fetched, a promise settled once its
   * screen and bindings can be read; undefined when they can be read now.
   */
  readonly whenLoaded?: () => Promise<void> | undefined;
}
