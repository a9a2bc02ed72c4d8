import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { GetPartWithQuestionLoadingState } from '../cubit/add_lesson_state';
import { UpdatePdfLessonPart } from '../widgets/update_pdf_lesson_part';
import { UpdateWrittenLessonPart } from '../widgets/update_written_lesson_part';
import { useCreateLessonListener } from '../widgets/use_create_lesson_listener';

/**
 * A stored draft part to change: the PDF form for a part with a PDF address
 * (whatever its value), else the written form. After a failed load there is no
 * part to show a form for; the failure had its snack bar already.
 */
export function UpdateLessonPartScreen({ partId }: { readonly partId: number }) {
  const cubit = addLessonCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  useCreateLessonListener(cubit);
  const part = cubit.loadedPart;

  let body: ReactNode;
  if (state instanceof GetPartWithQuestionLoadingState) {
    body = <CentredLoader />;
  } else if (part === undefined) {
    body = (
      <View style={styles.centre}>
        <AppText text={AppWord.noDataAvailable} style={mediumTextStyle(16)} testID="update-part.no-data" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24) }} keyboardShouldPersistTaps="handled">
        {part.pdfUrl !== undefined && part.pdfUrl !== null ? (
          <UpdatePdfLessonPart partId={partId} pdfUrl={part.pdfUrl} />
        ) : (
          <UpdateWrittenLessonPart cubit={cubit} partId={partId} />
        )}
      </ScrollView>
    );
  }
  return <TitledScreen title={AppWord.draft}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
