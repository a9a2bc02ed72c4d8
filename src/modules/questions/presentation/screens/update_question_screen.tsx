/*
 * Lists a part's questions from the cubit of the surrounding scope, one editor for each question
 * whose kind is defined. Opening the screen loads nothing by itself: the page that creates the
 * cubit starts both requests, and a pull repeats them. The cubit's latest state decides only
 * between the loader and the list, while the questions are read from the cubit itself.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import type { QuestionType } from '../../../../core/enums/question_type';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { GeneralAppBar } from '../../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { Question } from '../../../add_lesson/data/models/question';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { GetPartQuestionLoadingState } from '../cubit/question_state';
import { UpdateQuestionEditor } from '../update_question_widgets/update_question_editor';

/**
 * Narrows `type` to a defined kind, so it can be passed to the editor without another check.
 */
type KnownQuestion = Question & { readonly type: QuestionType };

/**
 * Being a type guard, it makes `filter` return `KnownQuestion[]`; a plain boolean test would leave
 * `type` possibly undefined.
 */
const hasKind = (question: Question): question is KnownQuestion => question.type !== undefined;

/** A part's stored questions, each in an editor of its kind, saved and deleted one at a time. */
export function UpdateQuestionScreen({ partId }: { readonly partId: number }) {
  const questionCubit = questionCubitScope.useEmitter();
  // Only the questions' loading state hides the list. Any later state brings it back, even the one
  // that follows the levels' reply while the questions are still pending.
  const state = useEmitterState(questionCubit);
  // Filtered at each draw, in the cubit's order. Four stored questions with one of undefined kind
  // give three editors, and a part with none but such questions shows the empty text.
  const questions = questionCubit.partQuestions.filter(hasKind);

  // Ends at once: the replies redraw the list when they come.
  const refresh = () => {
    // Neither promise is awaited, so both requests start in the same pull. While the loading state
    // is current the list is not mounted, and its editors are mounted anew when it returns.
    void questionCubit.getPartQuestions(partId);
    void questionCubit.getQuestionLevels();
  };

  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={AppWord.updateQuestionPart}
        canGoBack={AppNavigator.canGoBack()}
        onBack={AppNavigator.back}
        actions={
          <View style={{ marginEnd: w(16) }}>
            <AppButton
              text={AppWord.addNewQuestion}
              textStyle={semiBoldTextStyle(14, AppColor.white)}
              width={w(120)}
              height={h(40)}
              // Nothing reloads on the way back: a pull shows what was added.
              onPress={() => AppNavigator.push(RouteNames.addQuestion, partId)}
              testID="update-question.add"
            />
          </View>
        }
      />
      {state instanceof GetPartQuestionLoadingState ? (
        <CentredLoader />
      ) : (
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} testID="update-question.refresh" />}
          contentContainerStyle={[styles.content, { paddingHorizontal: w(15) }]}
          testID="update-question.list"
        >
          {questions.length > 0 ? (
            // Keyed by the stored id, so an editor keeps what was typed into it when others leave the list.
            questions.map((question) => <UpdateQuestionEditor key={String(question.id)} question={question} type={question.type} />)
          ) : (
            <View style={styles.empty}>
              <AppText text={AppWord.noDataAvailable} style={regularTextStyle(14)} />
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the height of the scroll view, which gives `empty` the
 * room to centre its text; a longer list still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
