/*
 * Gives the lesson-type screen its route and wraps it in `BorrowedLessonFlow`, so it works on the
 * emitter already running and shows just a titled screen when there is none.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { BorrowedLessonFlow } from './borrowed_lesson_flow';
import { ChoseLessonTypeScreen } from './screens/chose_lesson_type_screen';

function ChoseLessonTypeRoute() {
  return (
    <BorrowedLessonFlow>
      <ChoseLessonTypeScreen />
    </BorrowedLessonFlow>
  );
}

/** "/choseLessonTypePage": a later page of the lesson-writing flow; no argument. */
export const ChoseLessonTypePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.choseLessonType, screen: ChoseLessonTypeRoute, transition: 'default' },
};
