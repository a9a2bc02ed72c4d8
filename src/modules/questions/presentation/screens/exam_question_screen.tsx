/*
 * Draws the exam being built from the cubit that the surrounding scope hands out. The cubit holds
 * the card numbers and the form key, while the screen keeps only the counter that numbers new
 * cards. Adding a card passes the counter to the cubit, and the list is then drawn from the
 * cubit's numbers. Sending goes through two gates, the form's validation and then a confirmation,
 * and the confirmation's callback posts the exam.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppConstants } from '../../../../core/const/app_constants';
import { getExamType } from '../../../../core/enums/exam_type';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { FormScope } from '../../../../core/general_components/form_scope';
import { GeneralAppBar } from '../../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, ScreenDimensions, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { ExamParameter } from '../../data/models/exam_parameter';
import { examQuestionCubitScope } from '../cubit/exam_question_cubit_scope';
import { MainQuestionWidget } from '../exam_question_widgets/main_question_widget';

/** The exam builder: a card per question, of any kind and level, and the exam sent whole after a confirmation. */
export function ExamQuestionScreen({ exam }: { readonly exam: ExamParameter }) {
  // The state returned by `useEmitterState` is dropped on purpose of use: the call matters for the
  // redraw, since the cards below are read straight from the cubit.
  const examQuestionCubit = examQuestionCubitScope.useEmitter();
  useEmitterState(examQuestionCubit);
  // Never goes down: a deleted card's number is not given again.
  const questionCounter = useRef(0);

  const addQuestion = () => {
    // The number is handed over before it is raised, so three presses give 0, 1 and 2. If card 1
    // is then deleted, the next press gives 3, and React cannot take the new card for the old one
    // by its key.
    examQuestionCubit.addQuestion(questionCounter.current);
    questionCounter.current += 1;
  };
  const createExam = () => {
    // A form that fails validation ends here, before the confirmation is opened.
    if (!examQuestionCubit.examFormKey.validate()) return;
    // The callback names `confirmation`, which is still being assigned at this point. That works
    // as long as the callback runs after `confirmCreateExam` has returned; called during it,
    // reading the constant would throw.
    const confirmation = AppConstants.confirmCreateExam(() => void examQuestionCubit.postExamQuestion(exam, confirmation));
  };

  // Each number serves both as the React key and as the id by which a card is told apart. With no
  // numbers the send button is not drawn at all, so an exam without cards cannot be sent from
  // here.
  const cards = examQuestionCubit.questionWidgets;
  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={getExamType(exam.examType)}
        canGoBack={AppNavigator.canGoBack()}
        onBack={AppNavigator.back}
        actions={
          <View style={{ marginEnd: w(16) }}>
            <ColoredButton title={AppWord.addQuestion} color={AppColor.primary} onPressed={addQuestion} testID="exam-question.add" />
          </View>
        }
      />
      <FormScope formKey={examQuestionCubit.examFormKey}>
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16) }}
          testID="exam-question.list"
        >
          {cards.map((localQuestionId) => (
            <MainQuestionWidget key={localQuestionId} localQuestionId={localQuestionId} />
          ))}
          {cards.length > 0 ? (
            <AppButton
              text={AppWord.createExam}
              textStyle={boldTextStyle(15, AppColor.white)}
              onPress={createExam}
              margin={{ marginVertical: h(15) }}
              testID="exam-question.send"
            />
          ) : (
            <View style={[styles.empty, { height: ScreenDimensions.screenHeight() }]} testID="exam-question.empty">
              <AppText text={AppWord.addSomeQuestion} style={mediumTextStyle(15)} />
            </View>
          )}
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
