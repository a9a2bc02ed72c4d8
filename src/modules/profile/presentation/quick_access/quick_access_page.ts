import { RouteNames } from '../../../../core/pages/route_names';
import { tabRoot } from '../../../../core/pages/tab_root';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { QuickAccessBindings } from '../quick_access_bindings';
import { QuickAccessScreen } from './quick_access_screen';

/** "/quickAccess": a tab root behind the exit guard, so the back key returns to the feed. */
export const QuickAccessPage: { readonly page: RouteEntry } = {
  page: tabRoot(
    { name: RouteNames.quickAccess, screen: QuickAccessScreen, bindings: [new QuickAccessBindings()], transition: 'default' },
    { exitGuard: true },
  ),
};
