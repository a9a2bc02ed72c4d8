import { useState, type ReactNode } from 'react';

import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AppWord } from '../../../core/words/words';
import { addLessonCubitScope } from './cubit/add_lesson_cubit_scope';
import { addLessonFlow } from './cubit/add_lesson_flow';

interface BorrowedLessonFlowProps {
  readonly children: ReactNode;
}

/**
 * Hands a later page of the lesson-writing flow the emitter that "/addLessonPage"
 * made, without ever closing it. Opened outside the flow, the page stays empty.
 */
export function BorrowedLessonFlow({ children }: BorrowedLessonFlowProps) {
  const [cubit] = useState(() => addLessonFlow.current);
  if (!cubit) return <TitledScreen title={AppWord.createLesson} />;
  return <addLessonCubitScope.Provider value={cubit}>{children}</addLessonCubitScope.Provider>;
}
