import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { SearchFriendBinding } from '../../friendship/presentation/search_friend_binding';
import { TeachersScreen } from './screens/teachers_screen';
import { TeachersBinding } from './teachers_binding';
import { readTeachersScreenArgument } from './teachers_screen_argument';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function TeachersRoute({ argument }: RouteScreenProps) {
  const screenArgument = readTeachersScreenArgument(argument);
  if (!screenArgument) return <TitledScreen title={AppWord.teachers} />;
  return <TeachersScreen userId={screenArgument.id} />;
}

/** "/teachers", opened with a `TeachersScreenArgument`. */
export const TeachersPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.teachers,
    screen: TeachersRoute,
    bindings: [new SearchFriendBinding(), new TeachersBinding()],
    transition: 'default',
  },
};
