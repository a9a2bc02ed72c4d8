import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { TeacherModel } from '../../data/models/teacher_model';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** The details of one teacher's profile; the name for now, the sections come later. */
export function AboutTeacherScreen({ teacher }: { readonly teacher: TeacherModel }) {
  return (
    <TitledScreen title={AppWord.about}>
      <View style={[styles.row, { marginTop: h(16) }]}>
        <AppText text={teacher.fullName} style={semiBoldTextStyle(16)} />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
