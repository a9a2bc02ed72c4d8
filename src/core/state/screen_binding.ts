import type { ControllerRegistry } from './controller_registry';

/**
 * Base of every `...Binding`: puts a route's data sources, repositories, use
 * cases and controller into the registry when the route opens.
 */
export abstract class ScreenBinding {
  abstract dependencies(registry: ControllerRegistry): void;
}
