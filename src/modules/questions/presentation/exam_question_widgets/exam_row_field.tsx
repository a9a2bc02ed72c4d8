import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TextController } from '../../../../core/state/text_controller';
import { RequiredQuestionField } from '../create_question_widgets/required_question_field';

export interface ExamRowFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  /** Every change of the text, to be written into the exam entry at once. */
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}

/** A required field of an exam editor whose every change goes straight into the entry. */
export function ExamRowField({ controller, hint, onChanged, testID }: ExamRowFieldProps) {
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => controller.subscribe((text) => latest.current(text)), [controller]);
  return <RequiredQuestionField controller={controller} hint={hint} testID={testID} />;
}
