import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { FriendRequestsBinding } from '../friend_requests_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { SearchFriendScreen } from './search_friend_screen';

/**
 * "/searchFriendPage". The requests' binding comes first, so that accepting a
 * request from a result can reload the requests; opened from the requests
 * tab, the tab's own controller is kept.
 */
export const SearchFriendPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.searchFriend,
    screen: SearchFriendScreen,
    bindings: [new FriendRequestsBinding(), new SearchFriendBinding()],
    transition: 'default',
  },
};
