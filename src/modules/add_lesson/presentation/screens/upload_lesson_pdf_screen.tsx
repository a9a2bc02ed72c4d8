/*
 * Renders the upload area, the title field, the picked file and the post button, all working on
 * one shared cubit. The title controller and the file are reached through that cubit, so posting
 * passes no values along. A redraw can come from the cubit's states or from a local counter used
 * when a file is dropped.
 */
import { useReducer } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { LessonWritingFrame } from '../widgets/lesson_writing_frame';
import { PickedLessonFile } from '../widgets/picked_lesson_file';
import { UploadFileArea } from '../widgets/upload_file_area';
import { useCreateLessonListener } from '../widgets/use_create_lesson_listener';

/** A part as a PDF: the file, a title, and the post. Nothing is checked before sending. */
export function UploadLessonPdfScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  // The result is ignored; the subscription is what brings a newly picked file onto the page.
  useEmitterState(cubit);
  // The post button starts createLesson without awaiting it, so the outcome is not handled at the
  // button but by this listener on the cubit.
  useCreateLessonListener(cubit);
  // Letting the file go changes no state of the emitter, so the page redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <LessonWritingFrame step={2} section={translate('lessonDetails')} testID="upload-lesson-pdf">
      <UploadFileArea onPress={() => void cubit.pickLessonFile()} testID="upload-lesson-pdf.pick" />
      <AppTextFormField controller={cubit.titleController} hintText={AppWord.lessonTitle} testID="upload-lesson-pdf.title" />
      <PickedLessonFile cubit={cubit} onDropped={redraw} />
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

