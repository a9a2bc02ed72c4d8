import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** One previous exam, read-only; the previews of its questions come later, so it shows how many there are. */
export function ReviewTeacherExamScreen({ questions }: { readonly questions: readonly unknown[] }) {
  return (
    <TitledScreen title={AppWord.myExams}>
      <View style={styles.center}>
        <AppText text={String(questions.length)} style={semiBoldTextStyle(16)} testID="review-teacher-exam.count" />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
