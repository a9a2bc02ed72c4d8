/*
 * Shows the options of a multiple choice question as radios and passes the chosen text to the
 * cubit. The choice is held twice: local state draws the radios and feeds the required check, and
 * the cubit keeps the answer to send. The check is registered under the cubit's form key, and its
 * message appears below the options.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppValidator } from '../../../../../core/validator/app_validator';
import { AppWord } from '../../../../../core/words/words';
import { MultipleChoiceQuestion } from '../../../data/models/multiple_choice_question';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import { AnswerRadio } from './answer_radio';
import { SendCheckMessage } from './send_check_message';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';
import { useSendCheck } from './use_send_check';

/** One option to choose; the chosen option's text is the answer. */
export function ChoseCorrectStudentQuestion({ question, position }: StudentQuestionProps) {
  const studentQuestionCubit = studentQuestionCubitScope.useEmitter();
  // The empty string stands for no choice yet, which is also what the required check is given
  // until an option is pressed.
  const [chosen, setChosen] = useState('');
  const message = useSendCheck(studentQuestionCubit.formKey, () => AppValidator.instance().fieldRequired(chosen));
  // The answer's type depends on the kind of question, so a value that is not an array, or an
  // entry of another class, is dropped rather than drawn.
  const received: readonly unknown[] = Array.isArray(question.answer) ? question.answer : [];
  const options = received.filter((option): option is MultipleChoiceQuestion => option instanceof MultipleChoiceQuestion);

  // Both copies are set together; updating only one would let the marked radio and the stored
  // answer differ.
  const choose = (text: string) => {
    setChosen(text);
    studentQuestionCubit.answerQuestion(question.id, text);
  };

  return (
    <StudentQuestionFrame question={question} position={position} title={AppWord.multipleChoice}>
      <View>
        {options.map((option, index) => {
          // An option without text becomes an empty string, and the chosen !== '' test below keeps
          // it from looking selected before a choice is made.
          const text = option.optionText ?? '';
          return (
            <AnswerRadio
              key={index}
              label={text}
              checked={chosen !== '' && chosen === text}
              onPress={() => choose(text)}
              testID={`question.${question.id}.option.${index}`}
            />
          );
        })}
      </View>
      <SendCheckMessage message={message} />
    </StudentQuestionFrame>
  );
}
