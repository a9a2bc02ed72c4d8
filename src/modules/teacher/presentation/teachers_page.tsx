/*
 * Defines the route that lists a user's followed teachers. It checks the argument, then registers
 * the controllers for this opening and renders the screen, in that order. The registration is tied
 * to the route instance, not to the route name.
 */
import { useState } from 'react';

import { TitledScreen } from '../../../core/general_components/titled_screen';
import { RouteNames } from '../../../core/pages/route_names';
import { useRouteInstanceId } from '../../../core/pages/use_route_instance_id';
import { controllerRegistry } from '../../../core/state/controller_registry';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { SearchFriendBinding } from '../../friendship/presentation/search_friend_binding';
import { TeachersScreen } from './screens/teachers_screen';
import { TeachersBinding } from './teachers_binding';
import { readTeachersScreenArgument, type TeachersScreenArgument } from './teachers_screen_argument';

/** The controller needs whose teachers to list, so the bindings run with the route's argument, once per opening. */
function TeachersBoundScreen({ argument }: { readonly argument: TeachersScreenArgument }) {
  const instanceId = useRouteInstanceId();
  // The lazy initialiser runs during the first render, before TeachersScreen renders; an effect
  // would register the controller too late. TeachersBinding looks up FriendshipBaseRepository as
  // it runs, so it comes second.
  useState(() => {
    controllerRegistry.runBindings(instanceId, [new SearchFriendBinding(), new TeachersBinding(argument)]);
    return true;
  });
  return <TeachersScreen />;
}

function TeachersRoute({ argument }: RouteScreenProps) {
  const screenArgument = readTeachersScreenArgument(argument);
  // The check sits in this outer component so that the bindings, and the hooks that run them,
  // exist just for a valid argument.
  if (!screenArgument) return <TitledScreen title={AppWord.teachers} />;
  return <TeachersBoundScreen argument={screenArgument} />;
}

/** "/teachers", opened with a `TeachersScreenArgument`. */
export const TeachersPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teachers, screen: TeachersRoute, transition: 'default' },
};
