/*
 * Draws the whole life of a question set from the cubit's state: loading, failure with a retry, an
 * empty set, or the form. The question widgets store their answers in the cubit and register their
 * checks with its form key, which is why the same key is given to the form around them. Loading
 * and sending are left to the owner through the two callbacks. The result of a successful send is
 * shown from a listener and not from the render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppConstants } from '../../../../../core/const/app_constants';
import { AppButton } from '../../../../../core/general_components/app_button';
import { AppText } from '../../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../../core/general_components/centred_loader';
import { FormScope } from '../../../../../core/general_components/form_scope';
import { TryAgainErrorWidget } from '../../../../../core/general_components/try_again_error_widget';
import { NavigationHelper } from '../../../../../core/handler/navigation_helper';
import { useEmitterListener } from '../../../../../core/state/use_emitter_listener';
import { useEmitterState } from '../../../../../core/state/use_emitter_state';
import { h, w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle, semiBoldTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import {
  GetStudentQuestionErrorState,
  GetStudentQuestionLoadingState,
  GetStudentQuestionSuccessState,
  SendStudentAnswerRequestSuccessState,
  StudentQuestionInitial,
} from '../../../data/student_question_cubit/student_question_state';
import { StudentQuestionWidget } from './student_question_widget';

export interface StudentQuestionsBodyProps {
  /** Shown when the load brought no question. */
  readonly emptyText: string;
  /**
   * Called from the error view, which has taken the place of the form.
   */
  readonly onRetry: () => void;
  /**
   * Called straight from the button, with no check made here; the owner has the form validated
   * through the cubit's form key.
   */
  readonly onSend: () => void;
}

/** The questions as one form ending in the send button, and the mark once the server has given it. */
export function StudentQuestionsBody({ emptyText, onRetry, onSend }: StudentQuestionsBodyProps) {
  // The state only says which phase the cubit is in; the questions are read from the cubit, so
  // they stay available in the send states, too.
  const cubit = studentQuestionCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  // Showing the result is a one-time effect, so it hangs on the state change. Done during render,
  // it would repeat with each redraw. The second argument is the step that leads to the results
  // screen.
  useEmitterListener(cubit, (next) => {
    if (next instanceof SendStudentAnswerRequestSuccessState) {
      AppConstants.showTestResult(next.finalResult, () => NavigationHelper.navigateToMyResultsScreen());
    }
  });

  // The initial state counts as loading, so the time before the load begins shows the loader and
  // not an empty form.
  if (state instanceof GetStudentQuestionLoadingState || state instanceof StudentQuestionInitial) return <CentredLoader />;
  if (state instanceof GetStudentQuestionErrorState) return <TryAgainErrorWidget message={state.message} onTryAgain={onRetry} />;
  // Emptiness is judged only once a load has succeeded. Other states, such as those of sending,
  // pass on to the form: replacing it would unmount the question widgets and lose the choices they
  // keep in local state.
  if (state instanceof GetStudentQuestionSuccessState && cubit.questions.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText text={emptyText} style={mediumTextStyle(15)} testID="student-questions.empty" />
      </View>
    );
  }
  // The form stays through sending, so a failed send leaves every answer where it was.
  return (
    <FormScope formKey={cubit.formKey}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
        testID="student-questions"
      >
        {cubit.questions.map((question, position) => (
          <StudentQuestionWidget key={position} question={question} position={position} />
        ))}
        <AppButton
          text={AppWord.sendAnswers}
          textStyle={semiBoldTextStyle(18, AppColor.white)}
          margin={{ marginTop: h(24) }}
          onPress={onSend}
          testID="student-questions.send"
        />
      </ScrollView>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
