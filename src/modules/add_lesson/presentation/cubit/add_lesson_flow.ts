import type { AddLessonCubit } from './add_lesson_cubit';

const opened: AddLessonCubit[] = [];

/**
 * The lesson-writing flow's one emitter. "/addLessonPage" makes it and closes it
 * when that route goes; the flow's later pages borrow it from here. Openings
 * may stack, so closing the newest hands the flow back to the one beneath.
 */
export const addLessonFlow = {
  /** The emitter of the newest "/addLessonPage" still open, if any. */
  get current(): AddLessonCubit | undefined {
    while (opened.length > 0 && opened[opened.length - 1].isClosed) opened.pop();
    return opened[opened.length - 1];
  },

  start(cubit: AddLessonCubit): void {
    opened.push(cubit);
  },
};
