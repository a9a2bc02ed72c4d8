/*
 * Fills the registry with what the feed's controller and the post cards need while the route is
 * open. The repository and both reaction use cases must be registered beforehand; the rest is
 * built here on top of them. The order matters, because the controller starts loading as soon as
 * it is constructed.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../../authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../authentication/data/data_sources/authentication_remote_remote_data_source';
import { HomeBaseRepository } from '../domain/home_base_repository';
import { DisLikePostUseCase } from '../domain/usecases/dis_like_post_usecase';
import { GetPostsUseCase } from '../domain/usecases/get_posts_usecase';
import { LikePostUseCase } from '../domain/usecases/like_post_usecase';
import { HomeController } from './home/home_controller';

/**
 * The feed's route (and the one-post route). The repository and the reaction
 * use cases live as long as the app; without them the route cannot open.
 */
export class HomeBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // Put before the controller, which takes it from the registry in the last step.
    registry.put(GetPostsUseCase, new GetPostsUseCase(registry.find(HomeBaseRepository)));
    // Only factories are handed over for the two authentication sources. The remote one looks up
    // the local one inside its factory, so that lookup waits until the factory runs.
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
    // The results are dropped on purpose: `find` throws when an entry is not registered, so these
    // two calls stop the opening before a controller exists or a request is sent.
    registry.find(DisLikePostUseCase);
    registry.find(LikePostUseCase);
    // Last, since constructing it already asks for page 1.
    registry.put(HomeController, new HomeController(registry.find(GetPostsUseCase)));
  }
}
