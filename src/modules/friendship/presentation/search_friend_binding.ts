import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../data/friendship_remote_repository';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendsUseCase } from '../domain/usecases/get_my_friends_usecase';
import { SearchFriendController } from './search/search_friend_controller';

/**
 * The people search and the person cards' actions, on every route that shows
 * person cards. Each route gets its own controller, so a search opened over
 * another list has a text and results of its own.
 */
export class SearchFriendBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    const dataSource = registry.put(FriendshipBaseDataSource, new FriendshipRemoteDataSource(NetworkHelper.instance()));
    const repository = registry.put(FriendshipBaseRepository, new FriendshipRemoteRepository(dataSource));
    // A use case the route's own binding put stays the one its controller uses.
    registry.lazyPut(GetMyFriendsUseCase, () => new GetMyFriendsUseCase(repository));
    registry.put(SearchFriendController, new SearchFriendController(dataSource));
  }
}
