import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { HomeBaseRepository } from '../domain/home_base_repository';
import { DisLikePostUseCase } from '../domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../domain/usecases/like_post_usecase';

/** The feed's route: it relies on the app-lifetime repository and reaction use cases. */
export class HomeBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.find(HomeBaseRepository);
    registry.find(LikePostUseCase);
    registry.find(DisLikePostUseCase);
  }
}
