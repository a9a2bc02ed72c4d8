/*
 * Builds the lesson route in two steps. `LessonRoute` checks the untyped route argument, and
 * `LessonBody` then registers the controller for this opening and wraps the screen in its notes
 * cubit. The split lets the body rely on having a lesson.
 */
import { useState } from 'react';

import { RouteNames } from '../../../core/pages/route_names';
import { useRouteInstanceId } from '../../../core/pages/use_route_instance_id';
import { controllerRegistry } from '../../../core/state/controller_registry';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { NotesCubit } from '../../smart_assetant/presentation/cubit/notes_cubit';
import { notesCubitScope } from '../../smart_assetant/presentation/cubit/notes_cubit_scope';
import { LessonLocalModel } from '../data/models/lesson_local_model';
import type { LessonScreenArgument } from './lesson_screen_argument';
import { LessonBinding } from './lesson_binding';
import { StudyZoneBinding } from './study_zone_binding';
import { LessonScreen } from './screens/lesson_screen';
import { TitledScreen } from '../../../core/general_components/titled_screen';

// The lesson's notes are written here, not listed, so the cubit loads nothing at first.
function makeNotesCubit(): NotesCubit {
  return new NotesCubit();
}

function isLessonScreenArgument(value: unknown): value is LessonScreenArgument {
  // `instanceof` asks for a real model: a plain object with the same fields is refused.
  return typeof value === 'object' && value !== null && (value as { lesson?: unknown }).lesson instanceof LessonLocalModel;
}

/** The controller needs the lesson the page was opened with, so its binding runs with the route's argument, once per opening. */
function LessonBody({ lesson }: LessonScreenArgument) {
  const instanceId = useRouteInstanceId();
  // The state initializer runs during the first render, before the child `LessonScreen` renders,
  // so the controller is registered by the time the screen needs it. An effect would run too late,
  // and a plain call would bind again on later renders.
  useState(() => {
    controllerRegistry.runBindings(instanceId, [new LessonBinding(lesson)]);
    return true;
  });
  return (
    <notesCubitScope.Provider create={makeNotesCubit}>
      <LessonScreen lesson={lesson} />
    </notesCubitScope.Provider>
  );
}

function LessonRoute({ argument }: RouteScreenProps) {
  // Without a usable lesson an empty titled page appears and no controller is made.
  if (!isLessonScreenArgument(argument)) return <TitledScreen title="" />;
  return <LessonBody lesson={argument.lesson} />;
}

export const LessonPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.lesson,
    screen: LessonRoute,
    bindings: [new StudyZoneBinding()],
    transition: 'default',
  },
};
