/*
 * Lets a teacher add questions to a lesson part one at a time and then publish the part or leave
 * it as a draft. The cubit holds the chosen kind, the level and the form state; the screen
 * subscribes to it and draws the pickers and the editor of the current kind. Adding validates the
 * pickers and then calls the cubit's create method for that kind. Publishing goes through a dialog
 * whose two answers lead to navigation or to a request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { QuestionType } from '../../../../core/enums/question_type';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { CustomStepper } from '../../../../core/general_components/custom_stepper';
import { showPublishLessonDialog } from '../../../../core/general_components/popups';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { NavigationHelper } from '../../../../core/handler/navigation_helper';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import type { QuestionCubit } from '../cubit/question_cubit';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { QuestionKindEditor } from '../create_question_widgets/question_kind_editor';
import { AddQuestionButton } from '../widgets/add_question_button';
import { QuestionTypePickers } from '../widgets/question_type_pickers';

/**
 * Returns a function instead of starting the request, so the caller decides when to run it. With
 * no kind chosen there is nothing to create and the result is `undefined`.
 */
function createOf(questionCubit: QuestionCubit, type: QuestionType | undefined): (() => Promise<void>) | undefined {
  switch (type) {
    case QuestionType.multipleChoice:
      return () => questionCubit.createMultipleChoiceQuestion();
    case QuestionType.trueAndFalse:
      return () => questionCubit.createTrueFalseQuestion();
    case QuestionType.fillInTheBlank:
      return () => questionCubit.createFillTheBlankQuestion();
    case QuestionType.matching:
      return () => questionCubit.createMatchingQuestion();
    case QuestionType.writing:
      return () => questionCubit.createWritingQuestion();
    default:
      return undefined;
  }
}

/** The last step of writing a lesson part: its questions one at a time, then publish or keep as a draft. */
export function AddQuestionScreen() {
  const questionCubit = questionCubitScope.useEmitter();
  // Without this subscription a newly chosen kind would not redraw the screen, because `type`
  // below is read from the cubit and not from local state.
  useEmitterState(questionCubit);
  const type = questionCubit.questionParameter.type;

  const add = () => {
    // The pickers are checked first, and a failure ends the command before any create method is
    // called.
    if (!questionCubit.typeFormKey.validate()) return;
    // The kind is read from the cubit at the moment of the press. The optional call does nothing
    // when there is no kind, and `void` marks the promise as deliberately not awaited.
    void createOf(questionCubit, questionCubit.questionParameter.type)?.();
  };
  const publish = () => {
    // The first callback is the draft answer and the second the publish answer, although the
    // dialog shows the publish button first.
    showPublishLessonDialog(
      // A draft needs no request: the part is stored as one already.
      () => NavigationHelper.navigateToSyllabus(true),
      () => void questionCubit.publishLessonPart(),
    );
  };

  // `typeFormGeneration` is the pickers' key, so a new generation remounts them with fresh field
  // state. The kind editor has no such key and follows `type` alone.
  return (
    <TitledScreen title={AppWord.addQuestion}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24) }}
        testID="add-question.list"
      >
        <CustomStepper currentStep={3} />
        <AppText text={translate('lessonQuestion')} style={mediumTextStyle(16)} />
        <View style={[styles.row, { marginVertical: h(10) }]}>
          <AppText text={`${AppWord.partNo} 1`} style={mediumTextStyle(12)} />
          <AddQuestionButton onPress={add} />
        </View>
        <QuestionTypePickers key={questionCubit.typeFormGeneration} questionCubit={questionCubit} />
        <QuestionKindEditor type={type} />
        <AppButton
          text={AppWord.postPost}
          onPress={publish}
          textStyle={boldTextStyle(14, AppColor.white)}
          width={w(360)}
          margin={{ marginTop: h(20) }}
          testID="add-question.publish"
        />
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
