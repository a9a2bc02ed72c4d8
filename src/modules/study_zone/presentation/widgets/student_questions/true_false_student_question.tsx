/*
 * Shows each sentence of the question with a true and false pair, and gathers the choices into one
 * list. The list lives in a ref and goes to the cubit after each choice. The sentence widgets keep
 * their own marks, so a choice needs no redraw here. The check, run on sending, looks for
 * sentences still without an answer.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../../../core/general_components/app_text';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import { TrueFalseAnswer } from '../../../data/models/true_false_answer';
import { TrueFalseQuestion } from '../../../data/models/true_false_question';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import { SendCheckMessage } from './send_check_message';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';
import { TrueFalseSentenceWidget } from './true_false_sentence_widget';
import { useSendCheck } from './use_send_check';

/** A choice of true or false per sentence; the answer is the whole list of choices. */
export function TrueFalseStudentQuestion({ question, position }: StudentQuestionProps) {
  const studentQuestionCubit = studentQuestionCubitScope.useEmitter();
  const received: readonly unknown[] = Array.isArray(question.answer) ? question.answer : [];
  // Entries of another class are dropped first, so an index below counts the kept sentences and
  // matches the same place in the answers list.
  const sentences = received.filter((sentence): sentence is TrueFalseQuestion => sentence instanceof TrueFalseQuestion);
  // Kept for the widget's life: the sentence widgets draw their own choice.
  const answers = useRef<readonly TrueFalseAnswer[]>(sentences.map((sentence) => new TrueFalseAnswer(sentence.sentence ?? '')));
  // One open sentence is enough to fail the question. The test is for undefined and not for a
  // falsy value, since false is a valid answer. A question with no sentences passes.
  const message = useSendCheck(studentQuestionCubit.formKey, () =>
    answers.current.some((answer) => answer.answer === undefined) ? AppWord.fieldRequired : undefined,
  );

  const choose = (index: number, value: 0 | 1) => {
    // Choosing false for the second sentence calls choose(1, 0): entry 1 is copied with false and
    // the others are kept. A new list is built each time, so one already handed to the cubit is
    // not altered.
    answers.current = answers.current.map((answer, at) => (at === index ? answer.copyWith(value === 1) : answer));
    studentQuestionCubit.answerQuestion(question.id, answers.current);
  };

  return (
    <StudentQuestionFrame question={question} position={position} title={AppWord.trueAndFalse}>
      {sentences.map((sentence, index) => (
        <View key={index}>
          <AppText text={sentence.sentence ?? ''} style={mediumTextStyle(16)} />
          <TrueFalseSentenceWidget
            onChanged={(value) => choose(index, value)}
            testID={`question.${question.id}.sentence.${index}`}
          />
        </View>
      ))}
      <SendCheckMessage message={message} />
    </StudentQuestionFrame>
  );
}
