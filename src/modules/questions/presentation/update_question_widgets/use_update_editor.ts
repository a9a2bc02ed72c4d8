import { useRef, useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import type { Question } from '../../../add_lesson/data/models/question';
import { type MakeQuestionChanges, type MakeQuestionFields, MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import type { QuestionCubit } from '../cubit/question_cubit';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { useRebuild } from '../create_question_widgets/use_rebuild';

export interface UpdateEditor {
  readonly questionCubit: QuestionCubit;
  readonly question: Question;
  readonly questionTextController: TextController;
  /** The request as it stands now: the level, the two flags and the stored question's id. */
  readonly parameters: () => MakeQuestionParameter;
  readonly change: (changes: MakeQuestionChanges) => void;
  /** One copy with the kind's answer and the question text, then the update; nothing is checked first. */
  readonly save: (answer: MakeQuestionChanges) => void;
  readonly remove: () => void;
  readonly rebuild: () => void;
  /** The prefix of this editor's test ids. */
  readonly testID: string;
}

/**
 * The state every update editor keeps for its own question, apart from the route's
 * emitter: the question text and the request. The request carries neither a kind nor
 * a part, so an update never sends them.
 */
export function useUpdateEditor(question: Question, stored: MakeQuestionFields = {}): UpdateEditor {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  const [questionTextController] = useState(() => new TextController(question.content ?? ''));
  const [initial] = useState(
    () =>
      new MakeQuestionParameter({
        ...stored,
        inExam: question.inExam,
        addToQuestionBank: question.addToBankQuestions,
        levelId: question.level?.id,
        method: 'PUT',
        questionId: question.id,
      }),
  );
  const requestRef = useRef(initial);
  const current = () => requestRef.current;
  const change = (changes: MakeQuestionChanges) => {
    requestRef.current = requestRef.current.copyWith(changes);
  };
  return {
    questionCubit,
    question,
    questionTextController,
    parameters: current,
    change,
    save: (answer) => {
      change({ ...answer, content: questionTextController.text });
      void questionCubit.updateQuestion(current());
    },
    // A question stored without an id is refused by the URL builder inside the request's
    // handler, so it ends as a failure and nothing is sent.
    remove: () => void questionCubit.deleteQuestion(question.id as number),
    rebuild,
    testID: `update-question.${String(question.id)}`,
  };
}
