import { RouteNames } from '../../../../core/pages/route_names';
import { tabRoot } from '../../../../core/pages/tab_root';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { FriendRequestsBinding } from '../friend_requests_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { FriendRequestsScreen } from './friend_requests_screen';

/** A tab root behind the exit guard; the request cards act through the search's controller, so it comes too. */
export const FriendRequestsPage: { readonly page: RouteEntry } = {
  page: tabRoot(
    {
      name: RouteNames.friendRequests,
      screen: FriendRequestsScreen,
      bindings: [new FriendRequestsBinding(), new SearchFriendBinding()],
      transition: 'default',
    },
    { exitGuard: true },
  ),
};
