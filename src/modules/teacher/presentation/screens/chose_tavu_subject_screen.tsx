/*
 * Lets the teacher build the list of classes and subjects to teach on this platform and then
 * passes control to the controller. The picker edits the controller's `platform` selection, the
 * add action turns that selection into entries, and the rows below show
 * `platformClassesAndSubjects` and delete from it by index. The screen keeps no state of its own:
 * what it shows comes from the controller, and each action goes back to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { AuthScreenHeader } from '../../../../core/general_components/auth_screen_header';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { CompleteTeacherProfileController } from '../controllers/complete_teacher_profile_controller';
import { ClassSubjectEntryRows } from '../widgets/class_subject_entry_rows';
import { ClassSubjectPickerView } from '../widgets/class_subject_picker_view';
import { ContinueButton } from '../widgets/continue_button';

/**
 * Prefix of the test ids below, as in `tavu-subjects.continue`. It differs from the first screen's
 * prefix because both screens can be on the stack together.
 */
const ID = 'tavu-subjects';

/** The second registration screen: the classes and subjects the teacher will teach here; it sends the registration. */
export function ChoseTavuSubjectScreen() {
  // Same controller class as on the first registration screen, used here through its platform
  // members. `void` drops the promise of the continue call, so nothing here waits for its result.
  const controller = useController(CompleteTeacherProfileController);
  return (
    <ScrollView testID={ID} style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(24) }}>
      <AuthScreenHeader title="" />
      <View style={{ marginTop: h(16), paddingHorizontal: w(16) }}>
        <AppText text={AppWord.choseTavuSubject} style={boldTextStyle(16, AppColor.primary)} />
      </View>
      <ClassSubjectPickerView
        controller={controller}
        picker={controller.platform}
        onAdd={() => controller.addClassAndSubjectForTavu()}
        testID={ID}
      />
      <ClassSubjectEntryRows
        entries={controller.platformClassesAndSubjects}
        onDelete={(index) => controller.removeClassAndSubjectForTavu(index)}
        testID={ID}
      />
      <ContinueButton onPress={() => void controller.continueWithPlatformSubjects()} testID={`${ID}.continue`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.white },
});
