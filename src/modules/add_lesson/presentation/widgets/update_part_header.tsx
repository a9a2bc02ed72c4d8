/*
 * Heads both forms for a stored part with the section's title, an optional part number and a
 * button to the part's questions. The button hands the questions already loaded in the emitter to
 * the question page as a route argument, together with the part's id.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import type { UpdateQuestionScreenArgument } from '../../../questions/presentation/update_question_screen_argument';
import type { AddLessonCubit } from '../cubit/add_lesson_cubit';

interface UpdatePartHeaderProps {
  readonly cubit: AddLessonCubit;
  readonly partId: number;
  /** "الفقرة رقم" and the order; the PDF form leaves it out. */
  readonly partNumber?: string;
}

/** The section's title over a stored part, and the way to its questions. */
export function UpdatePartHeader({ cubit, partId, partNumber }: UpdatePartHeaderProps) {
  const openQuestions = () => {
    // Read at the tap, not at render, so the questions are those the emitter holds at that moment.
    // Before a part is loaded the list is empty, while partId comes from the props and is right
    // either way.
    const argument: UpdateQuestionScreenArgument = { questions: cubit.loadedPart?.questions ?? [], partId };
    AppNavigator.push(RouteNames.updateQuestion, argument);
  };
  // The number is tested against undefined, not for being truthy, so an empty text would still be
  // rendered. Without a number the title and the button stand at the two ends; with one, it stands
  // between them.
  return (
    <View style={[styles.row, { marginVertical: h(12) }]}>
      <AppText text={translate('lessonDetails')} style={mediumTextStyle(16)} />
      {partNumber !== undefined && <AppText text={partNumber} style={mediumTextStyle(14)} testID="update-part.number" />}
      <ColoredButton title={AppWord.partQuestion} color={AppColor.successGreen} onPressed={openQuestions} testID="update-part.questions" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
