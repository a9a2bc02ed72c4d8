/*
 * Binds the results route to its screen, wrapped in a provider whose factory builds the cubit and
 * starts loading the exam list.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { ResultsCubit } from './cubit/results_cubit';
import { resultsCubitScope } from './cubit/results_cubit_scope';
import { MyResultsScreen } from './screens/my_results_screen';

function makeCubit(): ResultsCubit {
  const cubit = new ResultsCubit();
  // Not awaited, since the factory must return the cubit itself; the result arrives as states.
  void cubit.getMyResults();
  return cubit;
}

function MyResultsRoute() {
  return (
    <resultsCubitScope.Provider create={makeCubit}>
      <MyResultsScreen />
    </resultsCubitScope.Provider>
  );
}

export const MyResultsPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.myResults, screen: MyResultsRoute, transition: 'default' },
};
