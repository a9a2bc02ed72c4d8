/*
 * Draws two radios from the cubit's lessonType and lets the same field pick the page behind the
 * continue button. The choice lives in the cubit and not in this screen, and both radios compare
 * one field, so they can never be checked together.
 */
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { LessonTypeRadio } from '../widgets/lesson_type_radio';
import { LessonWritingFrame } from '../widgets/lesson_writing_frame';

/** Where the teacher chooses between a PDF part and a written one; PDF from the start. */
export function ChoseLessonTypeScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  // A tap only calls changeLessonType; this subscription brings the change back as a redraw. The
  // continue handler reads lessonType at the moment of the press: 'pdf' pushes uploadLessonPdf,
  // and the other type pushes writtenLesson.
  useEmitterState(cubit);
  return (
    <LessonWritingFrame step={1} section={AppWord.lessonType} testID="chose-lesson-type">
      <LessonTypeRadio
        label={AppWord.pdfLesson}
        checked={cubit.lessonType === 'pdf'}
        onPress={() => cubit.changeLessonType('pdf')}
        testID="chose-lesson-type.pdf"
      />
      <LessonTypeRadio
        label={AppWord.interActiveLesson}
        checked={cubit.lessonType === 'interActive'}
        onPress={() => cubit.changeLessonType('interActive')}
        testID="chose-lesson-type.interActive"
      />
      <View style={{ marginTop: h(24) }}>
        <AppButton
          text={AppWord.continueNext}
          textStyle={boldTextStyle(15, AppColor.white)}
          onPress={() => AppNavigator.push(cubit.lessonType === 'pdf' ? RouteNames.uploadLessonPdf : RouteNames.writtenLesson)}
          testID="chose-lesson-type.continue"
        />
      </View>
    </LessonWritingFrame>
  );
}
