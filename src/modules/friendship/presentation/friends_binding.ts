/*
 * Registers the chain behind the friends list as lazy factories: data source, repository, use
 * case, controller. Each factory finds the one before it in the registry, so the first lookup of
 * the controller builds all that is not yet there.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../data/friendship_remote_repository';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendsUseCase } from '../domain/usecases/get_my_friends_usecase';
import { FriendsController } from './friends/friends_controller';

/**
 * The friends list's data layer and controller. The controller is made when
 * the screen first looks it up; entries already registered are kept.
 */
export class FriendsBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // The network helper is fetched inside the factory, so it is asked for at the first lookup and
    // not when the binding runs.
    registry.lazyPut(FriendshipBaseDataSource, () => new FriendshipRemoteDataSource(NetworkHelper.instance()));
    registry.lazyPut(FriendshipBaseRepository, () => new FriendshipRemoteRepository(registry.find(FriendshipBaseDataSource)));
    registry.lazyPut(GetMyFriendsUseCase, () => new GetMyFriendsUseCase(registry.find(FriendshipBaseRepository)));
    // The finds run only when a factory does, so what matters is that the keys are registered by
    // the first lookup.
    registry.lazyPut(FriendsController, () => new FriendsController(registry.find(GetMyFriendsUseCase)));
  }
}
