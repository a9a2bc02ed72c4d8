import { useState, type ReactNode } from 'react';

import { TitledScreen } from '../../../core/general_components/titled_screen';
import { addLessonCubitScope } from './cubit/add_lesson_cubit_scope';
import { addLessonFlow } from './cubit/add_lesson_flow';

interface BorrowedLessonFlowProps {
  /** The page's title, for the empty page shown when no flow is open. */
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * Hands a later page of the lesson-writing flow the emitter that "/addLessonPage"
 * made, without ever closing it. Opened outside the flow, the page stays empty.
 */
export function BorrowedLessonFlow({ title, children }: BorrowedLessonFlowProps) {
  const [cubit] = useState(() => addLessonFlow.current);
  if (!cubit) return <TitledScreen title={title} />;
  return <addLessonCubitScope.Provider value={cubit}>{children}</addLessonCubitScope.Provider>;
}
