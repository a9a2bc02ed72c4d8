/*
 * Shows the page on which a lesson part is written: a required title and an HTML editor, both
 * bound to controllers that belong to the flow's emitter. Posting validates the form and then asks
 * the emitter to create the lesson. The outcome comes back as emitter states, which
 * useCreateLessonListener turns into the loader, the snack bars and the move to the question page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppHtmlTextEditor } from '../../../../core/general_components/app_html_text_editor';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { FormKey } from '../../../../core/general_components/form_key';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import type { AddLessonCubit } from '../cubit/add_lesson_cubit';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { LessonWritingFrame } from '../widgets/lesson_writing_frame';
import { useCreateLessonListener } from '../widgets/use_create_lesson_listener';

// Going back keeps the text only while this page stays open: a page pushed anew
// starts with an empty editor, though the controller kept what the last one held.
function freshEditor(cubit: AddLessonCubit): FormKey {
  cubit.editorController.clear();
  return new FormKey();
}

/** A part written in the editor; only its title is required. */
export function WrittenLessonScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  useEmitterState(cubit);
  useCreateLessonListener(cubit);
  // The initializer runs on mount and not on redraws. Called in the body instead, it would wipe
  // the editor each time the emitter's state redraws the page.
  const [formKey] = useState(() => freshEditor(cubit));
  return (
    <LessonWritingFrame step={2} section={translate('lessonDetails')} testID="written-lesson">
      <AppTextFormField
        controller={cubit.titleController}
        hintText={AppWord.lessonTitle}
        validator={(text) => AppValidator.instance().fieldRequired(text)}
        formKey={formKey}
        testID="written-lesson.title"
      />
      <View style={{ marginTop: h(16) }}>
        <AppHtmlTextEditor controller={cubit.editorController} testID="written-lesson.editor" />
      </View>
      <View style={{ marginTop: h(24) }}>
        <AppButton
          text={AppWord.postPost}
          textStyle={boldTextStyle(14, AppColor.white)}
          onPress={() => {
            // The title is the one field given this form key, so an empty editor does not hold the
            // post back and goes out as "content=". The promise is dropped because the listener
            // handles the result.
            if (formKey.validate()) void cubit.createLesson();
          }}
          testID="written-lesson.post"
        />
      </View>
    </LessonWritingFrame>
  );
}
