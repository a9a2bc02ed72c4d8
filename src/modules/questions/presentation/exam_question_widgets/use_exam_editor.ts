import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import type { MakeQuestionChanges, MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import type { ExamQuestionCubit } from '../cubit/exam_question_cubit';
import { examQuestionCubitScope } from '../cubit/exam_question_cubit_scope';
import { useRebuild } from '../create_question_widgets/use_rebuild';

export interface ExamEditor<R> {
  readonly examCubit: ExamQuestionCubit;
  /** The entry as it stood when the editor was made; later writes do not change it. */
  readonly entry: MakeQuestionParameter | undefined;
  /** The question text, set up from the entry's `content`. */
  readonly questionText: TextController;
  readonly rows: R;
  /** Writes the changes together with every list the editor holds, so that no write empties another. */
  readonly write: (changes?: MakeQuestionChanges) => void;
  readonly rebuild: () => void;
  /** The test id prefix of the card. */
  readonly testID: string;
}

export interface ExamEditorSpec<R> {
  readonly setUp: (entry: MakeQuestionParameter | undefined) => R;
  /** The lists that any copy of the entry would empty, rebuilt from the rows as they stand. */
  readonly lists?: (rows: R) => MakeQuestionChanges;
  /** A check of the editor as a whole, beside its fields' own; it shows no message. */
  readonly check?: (rows: R, questionText: string) => boolean;
}

/**
 * One exam editor's hold on its entry. It reads the entry once, when made, and takes
 * part in the builder's form: validating the form writes the rows into the entry
 * first, so the body sent always matches what is on screen, whatever was written
 * into the entry since (a level choice copies it without the editor's lists).
 */
export function useExamEditor<R>(localQuestionId: number, spec: ExamEditorSpec<R>): ExamEditor<R> {
  const examCubit = examQuestionCubitScope.useEmitter();
  const rebuild = useRebuild();
  const [made] = useState(() => {
    const entry = examCubit.entryOf(localQuestionId);
    return { entry, questionText: new TextController(entry?.content ?? ''), rows: spec.setUp(entry) };
  });
  const latestSpec = useRef(spec);
  useLayoutEffect(() => {
    latestSpec.current = spec;
  });

  const write = useCallback(
    (changes: MakeQuestionChanges = {}) => {
      examCubit.updateQuestion(localQuestionId, { ...latestSpec.current.lists?.(made.rows), ...changes });
    },
    [examCubit, localQuestionId, made],
  );

  useEffect(
    () =>
      examCubit.examFormKey.register({
        validate: () => {
          write();
          return latestSpec.current.check?.(made.rows, made.questionText.text) ?? true;
        },
      }),
    [examCubit, made, write],
  );

  return { examCubit, ...made, write, rebuild, testID: `exam-question.${localQuestionId}` };
}
