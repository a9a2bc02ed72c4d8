/*
 * Puts the written-lesson screen inside BorrowedLessonFlow, where it finds the emitter it asks its
 * scope for, and registers the pair as a route with the default transition.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { BorrowedLessonFlow } from './borrowed_lesson_flow';
import { WrittenLessonScreen } from './screens/written_lesson_screen';

function WrittenLessonRoute() {
  return (
    <BorrowedLessonFlow>
      <WrittenLessonScreen />
    </BorrowedLessonFlow>
  );
}

/** "/writtenLessonPage": a later page of the lesson-writing flow; no argument. */
export const WrittenLessonPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.writtenLesson, screen: WrittenLessonRoute, transition: 'default' },
};
