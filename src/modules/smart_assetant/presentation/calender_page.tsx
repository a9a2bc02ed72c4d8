/*
 * Registers the calendar route and gives its screen a cubit whose event load has already begun.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { CalenderCubit } from './cubit/calender_cubit';
import { calenderCubitScope } from './cubit/calender_cubit_scope';
import { CalenderScreen } from './screens/calender_screen';

function makeCubit(): CalenderCubit {
  const cubit = new CalenderCubit();
  // Not awaited, so the cubit is returned at once; its loading state is emitted before anyone can
  // subscribe.
  void cubit.getMyEvent();
  return cubit;
}

function CalenderRoute() {
  return (
    <calenderCubitScope.Provider create={makeCubit}>
      <CalenderScreen />
    </calenderCubitScope.Provider>
  );
}

export const CalenderPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.calender, screen: CalenderRoute, transition: 'default' },
};
