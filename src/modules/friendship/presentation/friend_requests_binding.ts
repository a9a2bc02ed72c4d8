import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../data/friendship_remote_repository';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendRequestUseCase } from '../domain/usecases/get_my_friend_request_usecase';
import { FriendRequestsController } from './friend_requests/friend_requests_controller';

/**
 * The friend requests' data layer and controller, built at once so that a
 * student's requests load as the route opens. Entries already registered are
 * kept: the people search opened from the requests tab shares the tab's
 * controller instead of loading the requests a second time.
 */
export class FriendRequestsBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(FriendshipBaseDataSource, () => new FriendshipRemoteDataSource(NetworkHelper.instance()));
    registry.lazyPut(FriendshipBaseRepository, () => new FriendshipRemoteRepository(registry.find(FriendshipBaseDataSource)));
    registry.lazyPut(GetMyFriendRequestUseCase, () => new GetMyFriendRequestUseCase(registry.find(FriendshipBaseRepository)));
    registry.lazyPut(FriendRequestsController, () => new FriendRequestsController(registry.find(GetMyFriendRequestUseCase)));
    registry.find(FriendRequestsController);
  }
}
