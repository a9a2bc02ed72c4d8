/*
 * Lays out a teacher's data as three titled blocks in one scrolling page. The row builders turn
 * the `TeacherModel` into rows, and the block shared with the friend's page draws them, so this
 * screen holds no state and formats no value itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { h } from '../../../../core/utils/dimensions';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import { AboutFriendBlock } from '../../../friendship/presentation/about_friend/about_friend_block';
import type { TeacherModel } from '../../data/models/teacher_model';
import { basicInfoRows, learningAndLocationRows, secondInfoRows } from '../widgets/about_teacher_rows';

/**
 * All three blocks share this prefix, so a row is found by its key alone, whichever section holds
 * it. That needs keys that are unique across the sections, not just within one.
 */
const ROW = 'aboutTeacher.row';

/** The data of one teacher's profile in three sections. Right to left in any language. */
export function AboutTeacherScreen({ teacher }: { readonly teacher: TeacherModel }) {
  return (
    <TitledScreen title={AppWord.about}>
      <ScrollView style={styles.rtl} testID="aboutTeacher">
        <View style={{ paddingVertical: h(16) }}>
          <AboutFriendBlock testID="aboutTeacher.basicInfo" title={translate('basicInfo')} rows={basicInfoRows(teacher)} rowTestID={ROW} />
        </View>
        <AboutFriendBlock
          testID="aboutTeacher.learningAndLocation"
          title={AppWord.learningAndLocation}
          rows={learningAndLocationRows(teacher)}
          rowTestID={ROW}
        />
        <AboutFriendBlock testID="aboutTeacher.secondInfo" title={AppWord.secondInfo} rows={secondInfoRows(teacher)} rowTestID={ROW} />
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * The direction is set on the scroll view, so the blocks inside inherit it and need no setting of
 * their own.
 */
const styles = StyleSheet.create({
  rtl: { direction: 'rtl', flex: 1 },
});
