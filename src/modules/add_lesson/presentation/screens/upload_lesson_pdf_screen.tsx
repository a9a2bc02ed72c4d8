import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, r } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { LessonWritingFrame } from '../widgets/lesson_writing_frame';
import { PickedFileRow } from '../widgets/picked_file_row';
import { useCreateLessonListener } from '../widgets/use_create_lesson_listener';

const LIGHT_BLUE = '#E6EFFC';

/** A part as a PDF: the file, a title, and the post. Nothing is checked before sending. */
export function UploadLessonPdfScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  useEmitterState(cubit);
  useCreateLessonListener(cubit);
  // Letting the file go changes no state of the emitter, so the page redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <LessonWritingFrame step={2} section={translate('lessonDetails')} testID="upload-lesson-pdf">
      <Pressable
        onPress={() => void cubit.pickLessonFile()}
        accessibilityRole="button"
        accessibilityLabel={AppWord.uploadFiles}
        testID="upload-lesson-pdf.pick"
        style={[styles.uploadArea, { height: h(180), borderRadius: r(4), marginBottom: h(16) }]}
      >
        <AppSvgIcon name="upload_file_icon" size={40} color={AppColor.primary} />
        <AppText text={AppWord.uploadFiles} style={boldTextStyle(16)} />
      </Pressable>
      <AppTextFormField controller={cubit.titleController} hintText={AppWord.lessonTitle} testID="upload-lesson-pdf.title" />
      {cubit.pickedFile !== undefined && (
        <PickedFileRow
          file={cubit.pickedFile}
          onDelete={() => {
            cubit.dropPickedFile();
            redraw();
          }}
        />
      )}
      <View style={{ marginTop: h(24) }}>
        <AppButton
          text={AppWord.postPost}
          textStyle={boldTextStyle(14, AppColor.white)}
          onPress={() => void cubit.createLesson()}
          testID="upload-lesson-pdf.post"
        />
      </View>
    </LessonWritingFrame>
  );
}

const styles = StyleSheet.create({
  uploadArea: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: LIGHT_BLUE,
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
});
