import { useState } from 'react';

import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { RadioRingRow } from './radio_ring_row';

/** The exam-question flag of a new question; it starts from the flag the emitter holds. */
export function InExamRadioButton() {
  const questionCubit = questionCubitScope.useEmitter();
  const [isSelected, setSelected] = useState(questionCubit.inExam);
  return (
    <RadioRingRow
      selected={isSelected}
      title={AppWord.isExamQuestion}
      testID="question-editor.in-exam"
      onPress={() => {
        setSelected(!isSelected);
        questionCubit.setInExam(!isSelected);
      }}
    />
  );
}
