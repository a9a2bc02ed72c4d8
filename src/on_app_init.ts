import { AppBottomNavBarController } from './core/base_controllers/app_bottom_nav_bar_controller';
import { FriendsQuickAccessController } from './core/base_controllers/friends_quick_access_controller';
import { TeacherQuickAccessController } from './core/base_controllers/teacher_quick_access_controller';
import { NetworkHelper } from './core/network/network_helper';
import type { ControllerRegistry } from './core/state/controller_registry';
import { HomeBaseLocalDataSource, HomeRemoteLocalDataSource } from './modules/home/data/home_remote_local_data_source';
import { HomeBaseRemoteDataSource, HomeRemoteRemoteDataSource } from './modules/home/data/home_remote_remote_data_source';
import { HomeRemoteRepository } from './modules/home/data/home_remote_repository';
import { HomeBaseRepository } from './modules/home/domain/home_base_repository';
import { DisLikePostUseCase } from './modules/home/domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from './modules/home/domain/usecases/like_post_usecase';

/** The entries that live as long as the app, put before any route exists. */
export function onAppInit(registry: ControllerRegistry): void {
  const app = { route: null };
  registry.put(AppBottomNavBarController, new AppBottomNavBarController(), app);
  registry.put(TeacherQuickAccessController, new TeacherQuickAccessController(), app);
  registry.put(FriendsQuickAccessController, new FriendsQuickAccessController(), app);
  registry.put(HomeBaseLocalDataSource, new HomeRemoteLocalDataSource(), app);
  // A second feed source and repository, apart from the service locator's. Made
  // at their first use: the HTTP client they need has no business before the first frame.
  registry.lazyPut(HomeBaseRemoteDataSource, () => new HomeRemoteRemoteDataSource(NetworkHelper.instance()), app);
  registry.lazyPut(HomeBaseRepository, () => new HomeRemoteRepository(registry.find(HomeBaseRemoteDataSource)), app);
  registry.lazyPut(LikePostUseCase, () => new LikePostUseCase(registry.find(HomeBaseRepository)), app);
  registry.lazyPut(DisLikePostUseCase, () => new DisLikePostUseCase(registry.find(HomeBaseRepository)), app);
}
