/*
 * Shows the form that changes a stored written part: the header with the part's number, the title,
 * and the editor filled with the stored HTML. The texts go through the emitter's controllers, so
 * the button needs to pass only the part's id.
 */
import { View } from 'react-native';

import { AppHtmlTextEditor } from '../../../../core/general_components/app_html_text_editor';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { h } from '../../../../core/utils/dimensions';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import type { AddLessonCubit } from '../cubit/add_lesson_cubit';
import { UpdatePartButton } from './update_part_button';
import { UpdatePartHeader } from './update_part_header';

interface UpdateWrittenLessonPartProps {
  readonly cubit: AddLessonCubit;
  readonly partId: number;
}

/**
 * A stored written part: its title and its HTML in the editor. The title's
 * message shows while it is empty, yet the update still goes.
 */
export function UpdateWrittenLessonPart({ cubit, partId }: UpdateWrittenLessonPartProps) {
  // A part with order 3 gets the number label followed by "3". While no part is loaded, or when it
  // has no order, the label ends in the word "null".
  const order = cubit.loadedPart?.order;
  // The title has a validator but no form key, and the button calls the update directly, so the
  // validator can show its message without holding anything back.
  return (
    <View testID="update-written-part">
      <UpdatePartHeader cubit={cubit} partId={partId} partNumber={`${AppWord.partNo} ${order ?? 'null'}`} />
      <AppTextFormField
        controller={cubit.titleController}
        hintText={AppWord.lessonTitle}
        validator={(text) => AppValidator.instance().fieldRequired(text)}
        testID="update-part.title"
      />
      <View style={{ marginTop: h(16) }}>
        <AppHtmlTextEditor controller={cubit.editorController} initialHtml={cubit.initialContent} testID="update-part.editor" />
      </View>
      <UpdatePartButton onPress={() => void cubit.updateLessonPart(partId)} />
    </View>
  );
}
