/*
 * Shows the form that changes a stored PDF part. Title, picked file and delete flag are kept in
 * the emitter taken from the scope, and the form reads them again on every redraw. Sending passes
 * only the part's id, so updateLessonPart has to take everything else from that emitter.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { h } from '../../../../core/utils/dimensions';
import type { JsonValue } from '../../../../core/utils/json_types';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { CompactCheckBox } from './compact_check_box';
import { PickedLessonFile } from './picked_lesson_file';
import { PresentPdfBox } from './present_pdf_box';
import { UpdatePartButton } from './update_part_button';
import { UpdatePartHeader } from './update_part_header';
import { UploadFileArea } from './upload_file_area';

/**
 * The address keeps its raw JSON type because the server may send something other than text;
 * PresentPdfBox turns it into text itself.
 */
interface UpdatePdfLessonPartProps {
  readonly partId: number;
  readonly pdfUrl: JsonValue;
}

/**
 * A stored PDF part: its title, a new file, and whether its present file goes.
 * The picked file and the delete flag live in the emitter, whose states do not
 * announce them, so the form redraws itself after each of its own changes.
 */
export function UpdatePdfLessonPart({ partId, pdfUrl }: UpdatePdfLessonPartProps) {
  const cubit = addLessonCubitScope.useEmitter();
  // The count itself is never read. Adding 1 gives React a changed state each time, for instance 0
  // to 1, and that is what forces the render; the reducer ignores whatever argument it is called
  // with.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <View testID="update-pdf-part">
      <UpdatePartHeader cubit={cubit} partId={partId} />
      <UploadFileArea
        onPress={() => {
          // The redraw waits for the pick to finish, since the file is not in the emitter earlier.
          // PickedLessonFile then finds it and shows its row.
          void cubit.pickUpdatedLessonFile().then(redraw);
        }}
        testID="update-pdf-part.pick"
      />
      <AppTextFormField controller={cubit.titleController} hintText={AppWord.lessonTitle} testID="update-part.title" />
      <PickedLessonFile cubit={cubit} onDropped={redraw} />
      <View style={[styles.row, { marginTop: h(16) }]}>
        <PresentPdfBox pdfUrl={pdfUrl} />
        <View style={styles.deleteChoice}>
          <AppText text={AppWord.deleteLastFile} style={mediumTextStyle(14)} maxLines={1} />
          <CompactCheckBox
            checked={cubit.deletePdf === 1}
            onChange={(checked) => {
              // The flag is written before the redraw, because the box holds no state and shows
              // its tick only when the render finds deletePdf equal to 1.
              cubit.chooseDeletePdf(checked);
              redraw();
            }}
            label={AppWord.deleteLastFile}
            testID="update-pdf-part.delete-present"
          />
        </View>
      </View>
      <UpdatePartButton onPress={() => void cubit.updateLessonPart(partId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  deleteChoice: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
