import { RouteNames } from '../../../../core/pages/route_names';
import { tabRoot } from '../../../../core/pages/tab_root';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { FriendsBinding } from '../friends_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { FriendsScreen } from './friends_screen';

/** In the tab frame without the exit guard; the friend cards act through the search's controller, so it comes too. */
export const FriendsPage: { readonly page: RouteEntry } = {
  page: tabRoot({
    name: RouteNames.friends,
    screen: FriendsScreen,
    bindings: [new FriendsBinding(), new SearchFriendBinding()],
    transition: 'default',
  }),
};
