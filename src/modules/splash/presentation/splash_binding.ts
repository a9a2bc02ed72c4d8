/*
 * Puts a new SplashController in the registry whenever the splash screen's dependencies are set
 * up.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { SplashController } from './splash_controller';

export class SplashBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(SplashController, new SplashController());
  }
}
