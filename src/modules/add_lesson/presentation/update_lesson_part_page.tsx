/*
 * Builds the page that changes a stored lesson part. The route first checks its untyped argument;
 * with a valid part id it provides an emitter that starts loading the part as soon as it is made,
 * and puts the update screen under it.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AddLessonCubit } from './cubit/add_lesson_cubit';
import { addLessonCubitScope } from './cubit/add_lesson_cubit_scope';
import { UpdateLessonPartScreen } from './screens/update_lesson_part_screen';
import { readUpdateLessonPartScreenArgument } from './update_lesson_part_screen_argument';

function makeCubit(partId: number): AddLessonCubit {
  const cubit = new AddLessonCubit();
  // Not awaited, because the provider needs the emitter at once; the screen can therefore be drawn
  // before the part has arrived.
  void cubit.getLessonPartWithQuestions(partId);
  return cubit;
}

// Its own emitter, apart from the lesson-writing flow's, made when the screen first asks for it.
function UpdateLessonPartRoute({ argument }: RouteScreenProps) {
  const part = readUpdateLessonPartScreenArgument(argument);
  // Returning before the provider means that a wrong argument makes no emitter and sends no
  // request.
  if (!part) return <TitledScreen title={AppWord.draft} />;
  return (
    <addLessonCubitScope.Provider create={() => makeCubit(part.partId)}>
      <UpdateLessonPartScreen partId={part.partId} />
    </addLessonCubitScope.Provider>
  );
}

/** "/updateLessonPart", opened with an `UpdateLessonPartScreenArgument`. */
export const UpdateLessonPartPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.updateLessonPart, screen: UpdateLessonPartRoute, transition: 'default' },
};
