/*
 * Opens a teacher's syllabus: checks the route's argument, puts the controller for this opening
 * into the registry, then renders the units and lessons. The check and the binding sit in two
 * components, so the hooks run only for a valid argument and the early return comes before no hook
 * of its own component.
 */
import { useState } from 'react';

import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { useRouteInstanceId } from '../../../core/pages/use_route_instance_id';
import { controllerRegistry } from '../../../core/state/controller_registry';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { UnitLessonsBinding } from './unit_lessons_binding';
import { UnitLessonsScreen } from './screens/unit_lessons_screen';
import { isUnitLessonsScreenArgument, type UnitLessonsScreenArgument } from './unit_lessons_screen_argument';

/** The binding needs the syllabus the page was opened with, so it runs with the route's argument, once per opening. */
function UnitLessonsBoundScreen({ argument }: { readonly argument: UnitLessonsScreenArgument }) {
  const instanceId = useRouteInstanceId();
  // A state initialiser runs during the first render, before the child screen renders, so the
  // controller is already registered when the screen looks for it; an effect would run too late.
  // The returned `true` is never read.
  useState(() => {
    controllerRegistry.runBindings(instanceId, [new UnitLessonsBinding(argument)]);
    return true;
  });
  return <UnitLessonsScreen />;
}

function UnitLessonsRoute({ argument }: RouteScreenProps) {
  // Nothing to ask for without a whole syllabus and teacher id.
  if (!isUnitLessonsScreenArgument(argument)) return <TitledScreen title="" />;
  return <UnitLessonsBoundScreen argument={argument} />;
}

export const UnitLessonsPage: {
  readonly page: RouteEntry;
  readonly navigate: (argument: UnitLessonsScreenArgument) => void;
} = {
  page: { name: RouteNames.unitLesson, screen: UnitLessonsRoute, transition: 'default' },
  // The route entry has no `binding`, so a caller needs only to push a complete argument.
  navigate(argument) {
    AppNavigator.push(RouteNames.unitLesson, argument);
  },
};
